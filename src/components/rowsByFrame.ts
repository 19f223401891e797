import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `first` (a screenful) at once, then `step` more
 * each frame. A long list then no longer holds up the screen's first frame, and the
 * rows below come in while the screen slides in, a few per frame, in their order.
 */
export function useRowsByFrame(total: number, first: number, step = 2): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((c) => Math.min(total, c + step)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
