import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What the phone and web builds of `rowsAfterSlide` both offer. */
export interface RowsAfterSlide {
  /** How many of `total` rows to draw now. */
  useRowsAfterSlide(total: number, first: number, anchor: RefObject<HostInstance | null>): number;
}
