import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { smileyPath } from '../pictures/ImageCatalog';
import { imageFor } from '../pictures/images';
import { Picture } from '../pictures/Picture';
import { OptionTarget } from './OptionTarget';
import type { KeyEvent } from './OptionTarget.types';
import { RadioButtonInput } from './RadioButtonInput';
import { RadioButtonLabel } from './RadioButtonLabel';
import {
  DEFAULT_COLOR,
  MIN_TARGET,
  SMILEY,
  type OnOptionPress,
  type RadioOption,
} from './radioOption';

/** The smiley number of a button: 1, 2 and 3 keep their number, anything else is smiley 0. */
export function smileyFor(index: number): 0 | 1 | 2 | 3 {
  return index === 1 || index === 2 || index === 3 ? index : 0;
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

const styles = StyleSheet.create({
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
});
