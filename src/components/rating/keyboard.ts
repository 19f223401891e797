/** Space picks the focused option; Enter is the option's own, as a tap. */
export function isPickKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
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
