import { memo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type HostInstance,
} from 'react-native';

import type { VideoKind } from '../../content';
import { ratingIn, setRating, type UserRecord } from '../../record';
import { smileyPath } from '../pictures/ImageCatalog';
import { imageFor } from '../pictures/images';
import { OptionTarget, type KeyEvent } from './OptionTarget';
import { Picture } from '../pictures/Picture';
import { fonts, fontSizes } from '../ui/theme';

export interface RadioOption {
  label: string;
  value: number;
}

/** What a button reports when it or its label is tapped. */
type OnOptionPress = (value: number, index: number) => void;

const DEFAULT_COLOR = '#2196f3';
const SMILEY = { width: 30, height: 32 } as const;
const MIN_TARGET = 44;
// What a 44-wide touch area reaches past the 30-wide smiley on either side.
const SLACK = (MIN_TARGET - SMILEY.width) / 2;

const LEVELS = [
  'Ik kan het nog niet',
  'Ik kan het een beetje',
  'Ik kan het al goed',
  'Ik kan het helemaal',
];

/** What a screen reader says for the button at `index`: the rating in words. */
export function ratingLabel(index: number): string {
  return LEVELS[index] ?? `Keuze ${index + 1}`;
}

/** The smiley number of a button: 1, 2 and 3 keep their number, anything else is smiley 0. */
export function smileyFor(index: number): 0 | 1 | 2 | 3 {
  return index === 1 || index === 2 || index === 3 ? index : 0;
}

/**
 * Which option the keyboard goes to from `current` (-1: none yet) for a key, or null when the
 * key is not one of the group's: the arrows step round, Home and End jump to the ends.
 */
export function nextIndex(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  const from = current < 0 ? 0 : current;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return current < 0 ? 0 : (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return current < 0 ? count - 1 : (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

// react-native-web has no layout animation; on the phones it springs the next redraw.
function springNextLayout() {
  if (Platform.OS !== 'web' && typeof LayoutAnimation?.configureNext === 'function') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }
}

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

/** A key event as react-native-web hands it over; the phones send none. */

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
  buttonStyle?: StyleProp<ViewStyle>;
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
  buttonStyle,
  onPress,
}: InputProps) {
  const inner = buttonColor ?? buttonInnerColor;
  const outer = buttonColor ?? buttonOuterColor;
  const { circle, dot } = inputSizes(buttonSize, buttonOuterSize);
  const look = [
    styles.circle,
    circle,
    { borderRadius: circle.width / 2, borderWidth, borderColor: outer },
    buttonStyle,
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

interface ButtonProps {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  buttonColor?: string;
  labelHorizontal?: boolean;
  labelColor?: string;
  buttonSize?: number | undefined;
  buttonOuterSize?: number | undefined;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: OnOptionPress;
  accessibilityLabel?: string;
  /** 0 for the one option of a group that Tab stops at, -1 for the others. */
  tabIndex?: 0 | -1;
  onKeyDown?: ((event: KeyEvent) => void) | undefined;
  buttonRef?: (node: HostInstance | null) => void;
  children?: ReactNode;
}

/**
 * One option: its smiley with the touch circle over it and the label beside or under it,
 * all one target and one element for a screen reader.
 */
export function RadioButton({
  obj,
  index,
  isSelected = false,
  buttonColor = DEFAULT_COLOR,
  labelHorizontal = true,
  labelColor = '#000',
  buttonSize,
  buttonOuterSize,
  labelStyle,
  style,
  onPress,
  accessibilityLabel,
  tabIndex,
  onKeyDown,
  buttonRef,
  children,
}: ButtonProps) {
  const hasContent = children !== undefined && children !== null && typeof children !== 'boolean';
  return (
    <OptionTarget
      targetRef={buttonRef}
      checked={isSelected}
      label={accessibilityLabel ?? obj.label}
      tabIndex={tabIndex}
      onKeyDown={onKeyDown}
      onPress={() => onPress?.(obj.value, index)}
      style={[labelHorizontal ? styles.buttonBeside : styles.buttonUnder, style]}
    >
      {hasContent ? (
        children
      ) : (
        <OptionFace
          obj={obj}
          index={index}
          isSelected={isSelected}
          buttonColor={buttonColor}
          buttonSize={buttonSize}
          buttonOuterSize={buttonOuterSize}
          labelHorizontal={labelHorizontal}
          labelColor={labelColor}
          labelStyle={labelStyle}
        />
      )}
    </OptionTarget>
  );
}

interface FaceProps {
  obj: RadioOption;
  index: number;
  isSelected: boolean;
  buttonColor: string;
  buttonSize: number | undefined;
  buttonOuterSize: number | undefined;
  labelHorizontal: boolean;
  labelColor: string;
  labelStyle: StyleProp<TextStyle>;
}

// Memoised: a new rating redraws every option of the row, and only the two whose smiley
// changes need to draw it again.
const OptionFace = memo(function OptionFace({
  obj,
  index,
  isSelected,
  buttonColor,
  buttonSize,
  buttonOuterSize,
  labelHorizontal,
  labelColor,
  labelStyle,
}: FaceProps) {
  return (
    <>
      <View style={styles.smileyBox}>
        <Picture
          source={imageFor(smileyPath(smileyFor(index), isSelected))}
          style={styles.smiley}
        />
        <View style={styles.overlay}>
          <RadioButtonInput
            obj={obj}
            index={index}
            isSelected={isSelected}
            buttonColor={buttonColor}
            buttonSize={buttonSize}
            buttonOuterSize={buttonOuterSize}
          />
        </View>
      </View>
      <RadioButtonLabel
        obj={obj}
        index={index}
        labelHorizontal={labelHorizontal}
        labelColor={labelColor}
        labelStyle={labelStyle}
      />
    </>
  );
});

interface FormProps {
  selectedMusical: string;
  type: VideoKind;
  /** The shared in-memory record; a tap changes it in place. */
  data: UserRecord;
  videoNum: number;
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

/** A row or column of smiley buttons that shows and stores one rating slot of the record. */
export function RadioForm({
  selectedMusical,
  type,
  data,
  videoNum,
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
  // The in-memory record is what the child tapped, even when a write to the store failed.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    ratingIn(data, selectedMusical, type, videoNum),
  );
  const buttons = useRef<(HostInstance | null)[]>([]);

  const setStorage = (position: number, rating: number) => {
    setRating(data, selectedMusical, type, position, rating);
  };

  const setNewRating = (rating: number) => {
    setStorage(videoNum, rating);
  };

  const updateIsActiveIndex = (index: number) => {
    // The write starts before the redraw, so a tap reaches the store as soon as it can.
    setNewRating(index);
    if (animation) springNextLayout();
    setSelectedIndex(index);
  };

  // Arrows move the choice and store it, as a tap does; Space picks the focused smiley.
  // Enter needs nothing here: the option's touch area already treats it as a tap.
  const onKey = (index: number) => (event: KeyEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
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
  buttonBeside: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  buttonUnder: {
    flexDirection: 'column',
    alignItems: 'center',
    width: MIN_TARGET,
    minHeight: MIN_TARGET,
  },
  smileyBox: { width: SMILEY.width, height: SMILEY.height },
  smiley: { width: SMILEY.width, height: SMILEY.height },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  labelBeside: { marginLeft: 10 },
  labelUnder: { textAlign: 'center' },
});
