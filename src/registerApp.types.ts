import type { ComponentType } from 'react';

/** What the phone and web builds of `registerApp` both offer. */
export interface RegisterApp {
  registerApp(App: ComponentType): void;
}
