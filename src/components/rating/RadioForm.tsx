import { useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

import { ratingLabel } from '../../record';
import { isPickKey, nextIndex } from './keyboard';
import type { KeyEvent } from './OptionTarget.types';
import { RadioButton } from './RadioButton';
import { DEFAULT_COLOR, SLACK, type RadioOption } from './radioOption';

// The form's parts, for a form put together by hand.
export { RadioButton } from './RadioButton';
export { RadioButtonInput } from './RadioButtonInput';
export { RadioButtonLabel } from './RadioButtonLabel';
export type { RadioOption } from './radioOption';

// react-native-web has no layout animation; on the phones it springs the next redraw.
function springNextLayout() {
  if (Platform.OS !== 'web' && typeof LayoutAnimation?.configureNext === 'function') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }
}

interface FormProps {
  /** The option selected when the form is created; -1 for none. */
  initialIndex?: number;
  /** Called with the index of each option the child picks, before the form redraws. */
  setNewRating?: (rating: number) => void;
  radio_props?: RadioOption[];
  buttonColor?: string;
  formHorizontal?: boolean;
  labelHorizontal?: boolean;
  animation?: boolean;
  labelColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The group's name for a screen reader. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A row or column of smiley buttons, one of which is selected. */
export function RadioForm({
  initialIndex = -1,
  setNewRating,
  radio_props = [],
  buttonColor = DEFAULT_COLOR,
  formHorizontal = false,
  labelHorizontal = true,
  animation = true,
  labelColor = '#000',
  buttonSize,
  buttonOuterSize,
  labelStyle,
  radioStyle,
  style,
  accessibilityLabel,
  children,
}: FormProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const buttons = useRef<(HostInstance | null)[]>([]);

  const updateIsActiveIndex = (index: number) => {
    // The write starts before the redraw, so a tap reaches the store as soon as it can.
    setNewRating?.(index);
    if (animation) springNextLayout();
    setSelectedIndex(index);
  };

  // Arrows move the choice and store it, as a tap does; Space picks the focused smiley.
  // Enter needs nothing here: the option's touch area already treats it as a tap.
  const onKey = (index: number) => (event: KeyEvent) => {
    if (isPickKey(event.key)) {
      event.preventDefault();
      updateIsActiveIndex(index);
      return;
    }
    const next = nextIndex(event.key, index, radio_props.length);
    if (next === null) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    updateIsActiveIndex(next);
  };

  // One tab stop per group: the picked smiley, or the first while none is picked.
  const tabStop = selectedIndex >= 0 && selectedIndex < radio_props.length ? selectedIndex : 0;
  const hasOptions = radio_props.length > 0;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[
        formHorizontal ? styles.formRow : styles.formColumn,
        formHorizontal && !labelHorizontal && styles.formRowUnder,
        style,
      ]}
    >
      {hasOptions
        ? radio_props.map((obj, index) => (
            <RadioButton
              key={index}
              obj={obj}
              index={index}
              isSelected={index === selectedIndex}
              buttonColor={buttonColor}
              labelHorizontal={labelHorizontal}
              labelColor={labelColor}
              buttonSize={buttonSize}
              buttonOuterSize={buttonOuterSize}
              labelStyle={labelStyle}
              style={radioStyle}
              accessibilityLabel={ratingLabel(index)}
              tabIndex={index === tabStop ? 0 : -1}
              onKeyDown={Platform.OS === 'web' ? onKey(index) : undefined}
              buttonRef={(node) => {
                buttons.current[index] = node;
              }}
              onPress={(_value, tappedIndex) => updateIsActiveIndex(tappedIndex)}
            />
          ))
        : children}
    </View>
  );
}

const styles = StyleSheet.create({
  formRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  formColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  // Each option owns a 44-wide share with its smiley in the middle, so the smileys stand 44
  // apart; the row reaches 7 past its first and last smiley to keep them where they are drawn.
  formRowUnder: { marginHorizontal: -SLACK },
});
