/** The six musicals, in catalog order: the one index of everything per musical. */
export const MUSICAL_KEYS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'] as const;

export type MusicalKey = (typeof MUSICAL_KEYS)[number];

export function isMusicalKey(value: unknown): value is MusicalKey {
  return typeof value === 'string' && (MUSICAL_KEYS as readonly string[]).includes(value);
}

/**
 * The key rule: the musical whose tables serve a key. Exact comparisons; dondervlo
 * serves every key that is not one of the other five, the empty text included.
 */
export function musicalKeyFor(key: string): MusicalKey {
  if (key === 'wob' || key === 'prp' || key === 'hps' || key === 'tjl' || key === 'snaterkwast')
    return key;
  return 'dondervlo';
}
