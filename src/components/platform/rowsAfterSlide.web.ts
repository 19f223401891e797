import { useEffect, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { RowsAfterSlide } from './rowsAfterSlide.types';

// Frames without movement after which the screen counts as at rest, and the longest wait.
const STILL_FRAMES = 3;
const LONGEST_MS = 2000;

/**
 * How many of `total` rows to draw now. In the browser the slide is drawn by the same
 * thread as the rows, so a long list would make it stutter: a screenful (`first`) comes
 * with the screen, the rest, in their order, once `anchor` (a view on the screen) has
 * stopped moving.
 */
export function useRowsAfterSlide(
  total: number,
  first: number,
  anchor: RefObject<HostInstance | null>,
): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return;
    const started = performance.now();
    let last: number | null = null;
    let still = 0;
    let frame = 0;
    const watch = () => {
      const node = anchor.current as unknown as Element | null;
      const left = node ? node.getBoundingClientRect().left : null;
      still = left !== null && left === last ? still + 1 : 0;
      last = left;
      if (still >= STILL_FRAMES || performance.now() - started > LONGEST_MS) setAll(true);
      else frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
    return () => cancelAnimationFrame(frame);
  }, [all, anchor]);
  return all ? total : first;
}

// This build offers the calls the other one does.
void ({ useRowsAfterSlide } satisfies RowsAfterSlide);
