import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the phone and web builds of `rowsAfterSlide` both offer. */
export interface RowsAfterSlide {
  /** How many of `total` rows to draw now. */
  useRowsAfterSlide(total: number, first: number, anchor: RefObject<View | null>): number;
}
