/** The six musicals, in catalog order: the one index of everything per musical. */
export const MUSICAL_KEYS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'] as const;

export type MusicalKey = (typeof MUSICAL_KEYS)[number];

export function isMusicalKey(value: unknown): value is MusicalKey {
  return typeof value === 'string' && (MUSICAL_KEYS as readonly string[]).includes(value);
}
