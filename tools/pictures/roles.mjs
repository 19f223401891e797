// Role pictures: every picture number of every musical, big and small, from the traits tables.
// Flat colours only, so 64 palette entries look the same as 256 and save a fifth of the bytes.
import { castFor } from './characters/traits.mjs';
import { bigPortrait, smallPortrait } from './characters/figure.mjs';

export function rolePictures(musicals) {
  return musicals.flatMap((m) =>
    castFor(m).flatMap((who) => [
      {
        path: `src/data/${m.key}/roles/person-${who.number}-big.png`,
        width: 400,
        height: 400,
        colours: 64,
        scales: [1, 2, 3],
        svg: () => bigPortrait(who),
      },
      {
        path: `src/data/${m.key}/roles/person-${who.number}-small.png`,
        width: 170,
        height: 100,
        colours: 64,
        scales: [1, 2, 3],
        svg: () => smallPortrait(who),
      },
    ]),
  );
}
