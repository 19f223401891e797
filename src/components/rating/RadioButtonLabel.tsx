import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { OnOptionPress, RadioOption } from './radioOption';
import { fonts, fontSizes } from '../ui/theme';

interface LabelProps {
  obj: RadioOption;
  index: number;
  labelHorizontal?: boolean;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Without it the label is only drawn, as inside a RadioButton. */
  onPress?: OnOptionPress;
}

/** The option's label; a tap on it counts as a tap on the circle. */
export function RadioButtonLabel({
  obj,
  index,
  labelHorizontal = true,
  labelColor,
  labelStyle,
  onPress,
}: LabelProps) {
  const text = (
    <Text
      style={[
        styles.label,
        labelHorizontal ? styles.labelBeside : styles.labelUnder,
        { color: labelColor },
        labelStyle,
      ]}
    >
      {obj.label}
    </Text>
  );
  if (!onPress) return text;
  return <Pressable onPress={() => onPress(obj.value, index)}>{text}</Pressable>;
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  labelBeside: { marginLeft: 10 },
  labelUnder: { textAlign: 'center' },
});
