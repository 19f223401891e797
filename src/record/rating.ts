/** A slot as a rating 0 to 3, or -1 when it holds anything else. Numeric texts count. */
export function ratingOf(slot: unknown): number {
  let value: number;
  if (typeof slot === 'number') value = slot;
  else if (typeof slot === 'string' && slot.trim() !== '') value = Number(slot);
  else return -1;
  return Number.isInteger(value) && value >= 0 && value <= 3 ? value : -1;
}

const LEVELS = [
  'Ik kan het nog niet',
  'Ik kan het een beetje',
  'Ik kan het al goed',
  'Ik kan het helemaal',
];

/** A rating in words, as a screen reader says it and "Mijn groei" shows it. */
export function ratingLabel(index: number): string {
  return LEVELS[index] ?? `Keuze ${index + 1}`;
}
