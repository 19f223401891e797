export type Smiley = 0 | 1 | 2 | 3;

/**
 * The average self-rating of the first n slots, rounded down, or null when there is
 * nothing to show: no items, or slots so odd that the average is no rating at all.
 */
export function averageSmiley(n: number, slots: readonly unknown[]): Smiley | null {
  if (n === 0) return null;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += Number(slots[i]);
  const k = Math.floor(sum / n);
  return k >= 0 && k <= 3 ? (k as Smiley) : null;
}
