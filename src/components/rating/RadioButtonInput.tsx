import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_COLOR, type OnOptionPress, type RadioOption } from './radioOption';

interface Size {
  width: number;
  height: number;
}

/** The touch circle and its dot, from the two optional size settings. */
export function inputSizes(
  buttonSize?: number,
  buttonOuterSize?: number,
): { circle: Size; dot: Size } {
  const dot =
    buttonSize === undefined
      ? { width: 20, height: 21 }
      : { width: buttonSize, height: buttonSize };
  const circle =
    buttonOuterSize !== undefined
      ? { width: buttonOuterSize, height: buttonOuterSize }
      : buttonSize !== undefined
        ? { width: buttonSize + 10, height: buttonSize + 10 }
        : { width: 30, height: 31 };
  return { circle, dot };
}

interface InputProps {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  buttonInnerColor?: string;
  buttonOuterColor?: string;
  /** Replaces both colours when set. */
  buttonColor?: string;
  borderWidth?: number;
  buttonSize?: number | undefined;
  buttonOuterSize?: number | undefined;
  /** Without it the circle is only drawn: inside a RadioButton the whole option takes the tap. */
  onPress?: OnOptionPress;
}

/** The touch circle: a ring and, when selected, a dot. */
export function RadioButtonInput({
  obj,
  index,
  isSelected = false,
  buttonInnerColor = DEFAULT_COLOR,
  buttonOuterColor = DEFAULT_COLOR,
  buttonColor,
  borderWidth = 3,
  buttonSize,
  buttonOuterSize,
  onPress,
}: InputProps) {
  const inner = buttonColor ?? buttonInnerColor;
  const outer = buttonColor ?? buttonOuterColor;
  const { circle, dot } = inputSizes(buttonSize, buttonOuterSize);
  const look = [
    styles.circle,
    circle,
    { borderRadius: circle.width / 2, borderWidth, borderColor: outer },
  ];
  const dotView = isSelected ? (
    <View style={[dot, { borderRadius: dot.width / 2, backgroundColor: inner }]} />
  ) : null;

  if (!onPress) return <View style={look}>{dotView}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={obj.label}
      onPress={() => onPress(obj.value, index)}
      style={look}
    >
      {dotView}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
