import { Pressable } from 'react-native';

import type { OptionTargetProps } from './OptionTarget.types';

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
