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
  // Key events exist only on the web build; the phones' props have no room for them.
  const keys = onKeyDown ? { onKeyDown } : {};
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
