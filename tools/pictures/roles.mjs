// Role pictures: every number of every musical in a big and a small size.
// Flat colours only, so 64 palette entries look the same as 256 and save a fifth of the bytes.
import { castFor } from './characters/cast.mjs';
import { bigPortrait, smallPortrait } from './characters/figure.mjs';

export function rolePictures(musicals) {
  return musicals.flatMap((m) =>
    castFor(m).flatMap((who) => [
      { path: `src/data/${m.key}/roles/person-${who.number}-big.png`, width: 400, height: 400, colours: 64, svg: () => bigPortrait(who) },
      { path: `src/data/${m.key}/roles/person-${who.number}-small.png`, width: 170, height: 100, colours: 64, svg: () => smallPortrait(who) },
    ]),
  );
}
