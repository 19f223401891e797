import { StyleSheet, View } from 'react-native';

import type { KeyEvent, OptionTargetProps } from './OptionTarget.types';

/**
 * The touch area of one radio option in the browser: a focusable element that answers the
 * click a tap or a mouse gives, and Enter and Space. React Native Web's Pressable would walk
 * its responder system and redraw the option on press, hover and focus before the click
 * arrives; a rating is stored sooner without.
 */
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
  const keyDown = (event: KeyEvent) => {
    onKeyDown?.(event);
    if (event.key === 'Enter') {
      event.preventDefault();
      onPress();
    }
  };
  // View passes these on to the element; its types list only the phones' props.
  const web = { onClick: onPress, onKeyDown: keyDown } as object;
  return (
    <View
      ref={targetRef}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={tabIndex ?? 0}
      {...web}
      style={[styles.target, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { cursor: 'pointer', userSelect: 'none' },
});
