import type { ReactNode } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';

export interface KeyEvent {
  key: string;
  preventDefault(): void;
}

export interface OptionTargetProps {
  label: string;
  checked: boolean;
  /** 0 for the one option of a group that Tab stops at, -1 for the others. */
  tabIndex?: 0 | -1 | undefined;
  onPress: () => void;
  onKeyDown?: ((event: KeyEvent) => void) | undefined;
  targetRef?: ((node: HostInstance | null) => void) | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
