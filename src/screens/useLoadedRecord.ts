import { useEffect, useRef, useState } from 'react';

import { loadRecord, recordInMemory, type UserRecord } from '../record';

/**
 * Loads the record once, when the screen is first shown; null until it has arrived.
 * `onLoad` runs once with the loaded record, unless the screen is gone by then.
 */
export function useLoadedRecord(onLoad?: (record: UserRecord) => void): UserRecord | null {
  // A record already in memory is there in the first drawing: no second one before the
  // screen is first shown.
  const [record, setRecord] = useState<UserRecord | null>(recordInMemory);
  const first = useRef(onLoad);

  useEffect(() => {
    let shown = true;
    void loadRecord().then((loaded) => {
      if (!shown) return;
      // The same object when it was in memory already, so this draws nothing again.
      setRecord(loaded);
      first.current?.(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  return record;
}
