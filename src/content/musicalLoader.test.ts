import { MUSICAL_KEYS, type MusicalKey } from './keys';
import type { LoadedMusical } from './loaded';
import { createMusicalLoader } from './musicalLoader';

const musical = (key: MusicalKey): LoadedMusical => ({
  content: { liedjesDB: [], dansjesDB: [], roles: [] },
  pictures: { [`src/data/${key}/roles/person-1-small.png`]: 1 },
});

/** A loader whose importers answer when the test says so, and count their calls. */
function harness() {
  const calls: MusicalKey[] = [];
  const answers: { key: MusicalKey; ok: () => void; fail: (e: Error) => void }[] = [];
  const importers = Object.fromEntries(
    MUSICAL_KEYS.map((key) => [
      key,
      () =>
        new Promise<LoadedMusical>((resolve, reject) => {
          calls.push(key);
          answers.push({ key, ok: () => resolve(musical(key)), fail: reject });
        }),
    ]),
  ) as Record<MusicalKey, () => Promise<LoadedMusical>>;
  return { loader: createMusicalLoader(importers), calls, answers };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => jest.restoreAllMocks());

describe('the loader of musicals (the browser fetches each on demand)', () => {
  it('fetches only the musical asked for, once however often it is asked, and runs each wish after it came', async () => {
    const { loader, calls, answers } = harness();
    const first = jest.fn();
    const second = jest.fn();
    loader.preloadMusical('prp');
    loader.whenMusicalLoaded('prp', first);
    loader.whenMusicalLoaded('prp', second);
    expect(calls).toEqual(['prp']);
    expect(first).not.toHaveBeenCalled();
    expect(loader.musicalNow('prp')).toBeUndefined();

    answers[0]!.ok();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(loader.musicalNow('prp')).toEqual(musical('prp'));
    expect(loader.musicalNow('wob')).toBeUndefined();
  });

  it('runs a wish in the same call once the musical is in memory, so a tap pushes at once', async () => {
    const { loader, answers } = harness();
    loader.preloadMusical('wob');
    answers[0]!.ok();
    await settle();
    const then = jest.fn();
    loader.whenMusicalLoaded('wob', then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the empty text', ''],
    ['a key in other letter case', 'Wob'],
    ['an unknown key', 'musical'],
  ])('fetches dondervlo for %s, by the key rule', (_what, key) => {
    const { loader, calls } = harness();
    loader.whenMusicalLoaded(key, () => undefined);
    expect(calls).toEqual(['dondervlo']);
  });

  it('does nothing when the script cannot come, says so once, and fetches again at the next wish', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { loader, calls, answers } = harness();
    const then = jest.fn();
    loader.preloadMusical('hps');
    loader.whenMusicalLoaded('hps', then);
    answers[0]!.fail(new Error('offline'));
    await settle();
    expect(then).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(loader.musicalNow('hps')).toBeUndefined();

    loader.whenMusicalLoaded('hps', then);
    expect(calls).toEqual(['hps', 'hps']);
    answers[1]!.ok();
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('tells whether the musical came: false when it cannot, and the next ask fetches again', async () => {
    const { loader, calls, answers } = harness();
    const first = loader.loadMusical('tjl');
    answers[0]!.fail(new Error('offline'));
    await expect(first).resolves.toBe(false);
    expect(loader.musicalNow('tjl')).toBeUndefined();

    const second = loader.loadMusical('tjl');
    expect(calls).toEqual(['tjl', 'tjl']);
    answers[1]!.ok();
    await expect(second).resolves.toBe(true);
    // In memory now: asked again, nothing is fetched.
    await expect(loader.loadMusical('tjl')).resolves.toBe(true);
    expect(calls).toEqual(['tjl', 'tjl']);
  });
});
