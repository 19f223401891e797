import AsyncStorage from '@react-native-async-storage/async-storage';

export type Read = { ok: true; text: string | null } | { ok: false };

/** Reads a key of the store, giving up after `ms`; a failure is logged, never thrown. */
export function readWithin(ms: number, key: string, what: string): Promise<Read> {
  return new Promise<Read>((resolve) => {
    const timer = setTimeout(() => {
      console.warn(`Spelvonk: reading ${what} timed out`);
      resolve({ ok: false });
    }, ms);
    const done = (read: Read) => {
      clearTimeout(timer);
      resolve(read);
    };
    try {
      AsyncStorage.getItem(key).then(
        (text) => done({ ok: true, text }),
        (error: unknown) => {
          console.warn(`Spelvonk: could not read ${what}`, error);
          done({ ok: false });
        },
      );
    } catch (error) {
      console.warn(`Spelvonk: could not read ${what}`, error);
      done({ ok: false });
    }
  });
}
