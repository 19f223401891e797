import { createContext, useContext, useEffect, type RefObject } from 'react';

import type { BackAction } from './backAction';
import { browserBackChanged } from './browserBack';

export type { BackAction };

export const HardwareBackContext = createContext<RefObject<BackAction> | null>(null);

/**
 * Gives Android's back key the action of the screen's own on-screen back button.
 * Without one (undefined) the key leaves the app, as on any Android screen. The browser's Back
 * does the same on the web.
 */
export function useHardwareBack(action: BackAction): void {
  const ref = useContext(HardwareBackContext);
  useEffect(() => {
    if (!ref) return;
    ref.current = action;
    browserBackChanged();
    return () => {
      if (ref.current === action) ref.current = undefined;
    };
  }, [ref, action]);
}
