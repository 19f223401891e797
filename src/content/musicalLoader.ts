import { musicalKeyFor, type MusicalKey } from './keys';
import type { LoadedMusical } from './loaded';

export interface MusicalLoader {
  /** The musical if it is in memory now. */
  musicalNow(key: MusicalKey): LoadedMusical | undefined;
  /**
   * Runs `then` once the musical of `key` (by the key rule) is in memory: at once when it
   * is, else after it has come. When it cannot come, nothing happens and the next call
   * tries again.
   */
  whenMusicalLoaded(key: string, then: () => void): void;
  /** Starts loading a musical that will soon be needed. */
  preloadMusical(key: string): void;
  /** Whether the musical of `key` came: true once it is in memory, false when it cannot come now. */
  loadMusical(key: string): Promise<boolean>;
}

/** A loader that fetches each musical by its importer, once, when it is first needed. */
export function createMusicalLoader(
  importers: Record<MusicalKey, () => Promise<LoadedMusical>>,
): MusicalLoader {
  const loaded: Partial<Record<MusicalKey, LoadedMusical>> = {};
  const pending = new Map<MusicalKey, Promise<void>>();

  const load = (key: MusicalKey): Promise<void> => {
    const running = pending.get(key);
    if (running) return running;
    const started = importers[key]().then(
      (musical) => {
        loaded[key] = musical;
      },
      (error: unknown) => {
        // Forgotten, so the next tap tries again (say, once the connection is back).
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, started);
    return started;
  };

  return {
    musicalNow: (key) => loaded[key],
    whenMusicalLoaded(key, then) {
      const musical = musicalKeyFor(key);
      if (loaded[musical]) {
        then();
        return;
      }
      load(musical).then(then, (error: unknown) =>
        console.error(`Spelvonk: the musical "${musical}" did not load`, error),
      );
    },
    preloadMusical(key) {
      load(musicalKeyFor(key)).catch(() => undefined);
    },
    loadMusical: (key) =>
      load(musicalKeyFor(key)).then(
        () => true,
        () => false,
      ),
  };
}
