import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';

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

/** The touch area of one radio option. On the phones a Pressable. */
export function OptionTarget({
  label,
  checked,
  tabIndex,
  onPress,
  onKeyDown,
  targetRef,
  style,
  children,
}: OptionTargetProps) {
  // Key events are the web build's: the browser's event as react-native-web hands it on, not
  // React Native's own KeyDownEvent, so they go in untyped.
  const keys: object = onKeyDown ? { onKeyDown } : {};
  return (
    <Pressable
      ref={targetRef}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      tabIndex={tabIndex}
      {...keys}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
