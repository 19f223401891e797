import { execFileSync } from 'child_process';
import path from 'path';

import { REPO } from './pixels';

// The drawing kit fits its pieces together: hair stays under a hat, a held thing stays inside
// the ring, notes float in free sky. tools/pictures/fitCheck.mjs measures every role picture as
// the generator draws it (the kit is plain Node modules, so it runs in its own process).
const run = (...args: string[]) =>
  JSON.parse(
    execFileSync('node', [path.join(REPO, 'tools', 'pictures', 'fitCheck.mjs'), ...args], {
      cwd: REPO,
      encoding: 'utf8',
      maxBuffer: 1 << 24,
    }),
  ) as unknown;

describe('role pictures fit together', () => {
  it('shows no hair above a hat, no prop or head piece past the ring, no costume piece out of sight and no note over a face or prop', () => {
    expect(run()).toEqual([]);
  });

  it('finds spikes through a cap, a trumpet or a plume past the ring, notes on a face, the ring and the shine, a costume piece out of sight', () => {
    const [spikes, far, sung, hidden, tall] = run('--faults') as string[][];
    expect(spikes).toEqual([expect.stringMatching(/hair pixels show above the cap/)]);
    expect(far).toEqual([expect.stringMatching(/of the trumpet is past the ring/)]);
    expect(sung).toEqual([
      expect.stringMatching(/notes cross a face/),
      expect.stringMatching(/notes reach the ring/),
      expect.stringMatching(/notes lie under the disc's shine/),
    ]);
    expect(hidden).toEqual(['hidden: the tail lies outside the ring']);
    expect(tall).toEqual([expect.stringMatching(/of the head piece reach the ring/)]);
  });
});
