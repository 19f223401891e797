import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { RowsAfterSlide } from './rowsAfterSlide.types';

/**
 * How many of `total` rows to draw now. On the phones the slide runs on the native
 * side, so every row is drawn at once.
 */
export function useRowsAfterSlide(
  total: number,
  _first: number,
  _anchor: RefObject<HostInstance | null>,
): number {
  return total;
}

// This build offers the calls the other one does.
void ({ useRowsAfterSlide } satisfies RowsAfterSlide);
