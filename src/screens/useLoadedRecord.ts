import { useEffect, useRef, useState } from 'react';

import { loadRecord, type UserRecord } from '../record';

/**
 * Loads the record once, when the screen is first shown; null until it has arrived.
 * `onLoad` runs once with the loaded record, unless the screen is gone by then.
 */
export function useLoadedRecord(onLoad?: (record: UserRecord) => void): UserRecord | null {
  const [record, setRecord] = useState<UserRecord | null>(null);
  const first = useRef(onLoad);

  useEffect(() => {
    let shown = true;
    void loadRecord().then((loaded) => {
      if (!shown) return;
      setRecord(loaded);
      first.current?.(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  return record;
}
