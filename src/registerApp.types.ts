import type { ComponentType } from 'react';

/** What the phone and web builds of `registerApp` both offer. */
export interface RegisterApp {
  /** `app` hands over the root component; it is called when the app is about to start. */
  registerApp(app: () => ComponentType): void;
}
