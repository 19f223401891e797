/** One option of a radio form: the text shown with it, and its value. */
export interface RadioOption {
  label: string;
  value: number;
}

/** What a button reports when it or its label is tapped. */
export type OnOptionPress = (value: number, index: number) => void;

export const DEFAULT_COLOR = '#2196f3';
export const SMILEY = { width: 30, height: 32 } as const;
export const MIN_TARGET = 44;
// What a 44-wide touch area reaches past the 30-wide smiley on either side.
export const SLACK = (MIN_TARGET - SMILEY.width) / 2;
