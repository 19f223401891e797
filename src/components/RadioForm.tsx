import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ratingOf, readStoredRecord, setRating, type UserRecord } from '../record';
import { smileyPath } from './ImageCatalog';
import { imageFor } from './images';
import { fonts, fontSizes } from './theme';

export interface RadioOption {
  label: string;
  value: number;
}

/** What a button reports when it or its label is tapped. */
type OnOptionPress = (value: number, index: number) => void;

const DEFAULT_COLOR = '#2196f3';
const SMILEY = { width: 30, height: 32 } as const;
const MIN_TARGET = 44;
// Grows the touch area to a child's finger without changing what is drawn.
const HIT_SLOP = {
  top: (MIN_TARGET - SMILEY.height) / 2,
  bottom: (MIN_TARGET - SMILEY.height) / 2,
  left: (MIN_TARGET - SMILEY.width) / 2,
  right: (MIN_TARGET - SMILEY.width) / 2,
};

const LEVELS = ['ik kan het nog niet', 'ik kan het een beetje', 'ik kan het al goed', 'ik kan het helemaal'];

/** What a screen reader says for the button at `index` of `count`. */
export function ratingLabel(index: number, count: number): string {
  const words = LEVELS[index];
  const base = `Beoordeling ${index + 1} van ${count}`;
  return words === undefined ? base : `${base}: ${words}`;
}

/** The smiley number of a button: 1, 2 and 3 keep their number, anything else is smiley 0. */
export function smileyFor(index: number): 0 | 1 | 2 | 3 {
  return index === 1 || index === 2 || index === 3 ? index : 0;
}

export { ratingOf };

const slotsKey = (type: string) => (type === 'liedjes' ? 'liedjesArray' : 'dansjesArray');

/** The slot of one song or dance in a record of unknown shape, as read from the store. */
function storedSlot(stored: unknown, musical: string, type: string, position: number): unknown {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const entry = (stored as Record<string, unknown>)[musical];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const slots = (entry as Record<string, unknown>)[slotsKey(type)];
  return Array.isArray(slots) ? (slots[position] as unknown) : undefined;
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
export function inputSizes(buttonSize?: number, buttonOuterSize?: number): { circle: Size; dot: Size } {
  const dot = buttonSize === undefined ? { width: 20, height: 21 } : { width: buttonSize, height: buttonSize };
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
  buttonSize?: number;
  buttonOuterSize?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: OnOptionPress;
  /** False inside a RadioButton, which speaks for the whole option. */
  accessible?: boolean;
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
  accessible = true,
}: InputProps) {
  const inner = buttonColor ?? buttonInnerColor;
  const outer = buttonColor ?? buttonOuterColor;
  const { circle, dot } = inputSizes(buttonSize, buttonOuterSize);

  return (
    <Pressable
      accessible={accessible}
      focusable={accessible}
      accessibilityRole={accessible ? 'radio' : undefined}
      accessibilityState={accessible ? { checked: isSelected } : undefined}
      aria-checked={accessible ? isSelected : undefined}
      hitSlop={accessible ? HIT_SLOP : undefined}
      onPress={() => onPress?.(obj.value, index)}
      style={[
        styles.circle,
        circle,
        { borderRadius: circle.width / 2, borderWidth, borderColor: outer },
        buttonStyle,
      ]}
    >
      {isSelected ? <View style={[dot, { borderRadius: dot.width / 2, backgroundColor: inner }]} /> : null}
    </Pressable>
  );
}

interface LabelProps {
  obj: RadioOption;
  index: number;
  labelHorizontal?: boolean;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: OnOptionPress;
  accessible?: boolean;
}

/** The option's label; a tap on it counts as a tap on the circle. */
export function RadioButtonLabel({
  obj,
  index,
  labelHorizontal = true,
  labelColor,
  labelStyle,
  onPress,
  accessible = true,
}: LabelProps) {
  return (
    <Pressable accessible={accessible} focusable={accessible} onPress={() => onPress?.(obj.value, index)}>
      <Text style={[styles.label, labelHorizontal ? styles.labelBeside : styles.labelUnder, { color: labelColor }, labelStyle]}>
        {obj.label}
      </Text>
    </Pressable>
  );
}

interface ButtonProps {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  buttonColor?: string;
  labelHorizontal?: boolean;
  labelColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: OnOptionPress;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One option: its smiley with the touch circle over it, and the label beside or under it. */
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
  children,
}: ButtonProps) {
  const hasContent = children !== undefined && children !== null && typeof children !== 'boolean';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // react-native-web reads only the aria form of the state.
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel ?? obj.label}
      hitSlop={HIT_SLOP}
      onPress={() => onPress?.(obj.value, index)}
      style={[labelHorizontal ? styles.buttonBeside : styles.buttonUnder, style]}
    >
      {hasContent ? (
        children
      ) : (
        <>
          <View style={styles.smileyBox}>
            <Image source={imageFor(smileyPath(smileyFor(index), isSelected))} style={styles.smiley} />
            <View style={styles.overlay}>
              <RadioButtonInput
                obj={obj}
                index={index}
                isSelected={isSelected}
                buttonColor={buttonColor}
                buttonSize={buttonSize}
                buttonOuterSize={buttonOuterSize}
                onPress={onPress}
                accessible={false}
              />
            </View>
          </View>
          <RadioButtonLabel
            obj={obj}
            index={index}
            labelHorizontal={labelHorizontal}
            labelColor={labelColor}
            labelStyle={labelStyle}
            onPress={onPress}
            accessible={false}
          />
        </>
      )}
    </Pressable>
  );
}

interface FormProps {
  selectedMusical: string;
  /** "liedjes" for a song; anything else is a dance. */
  type: string;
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
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Once the child has tapped, a stored value that arrives later must not undo the tap.
  const tapped = useRef(false);

  useEffect(() => {
    let alive = true;
    void readStoredRecord().then((stored) => {
      if (!alive || tapped.current) return;
      const rating = ratingOf(storedSlot(stored, selectedMusical, type, videoNum));
      if (rating === -1) return;
      if (animation) springNextLayout();
      setSelectedIndex(rating);
    });
    return () => {
      alive = false;
    };
    // Loaded once, when first shown; a row keeps its slot for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setStorage = (position: number, rating: number) => {
    setRating(data, selectedMusical, type, position, rating);
  };

  const setNewRating = (rating: number) => {
    setStorage(videoNum, rating);
  };

  const updateIsActiveIndex = (index: number) => {
    tapped.current = true;
    if (animation) springNextLayout();
    setSelectedIndex(index);
    setNewRating(index);
  };

  const hasOptions = radio_props.length > 0;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[formHorizontal ? styles.formRow : styles.formColumn, style]}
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
              accessibilityLabel={ratingLabel(index, radio_props.length)}
              onPress={(_value, tappedIndex) => updateIsActiveIndex(tappedIndex)}
            />
          ))
        : children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The gaps keep neighbouring touch areas (44 wide or high) from overlapping.
  formRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start', gap: MIN_TARGET - SMILEY.width },
  formColumn: { flexDirection: 'column', alignItems: 'flex-start', gap: MIN_TARGET - SMILEY.height },
  buttonBeside: { flexDirection: 'row', alignItems: 'center' },
  buttonUnder: { flexDirection: 'column', alignItems: 'center' },
  smileyBox: { width: SMILEY.width, height: SMILEY.height },
  smiley: { width: SMILEY.width, height: SMILEY.height },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  labelBeside: { marginLeft: 10 },
  labelUnder: { textAlign: 'center' },
});
