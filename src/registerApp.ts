import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the app as "main", which Expo's shells start. */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
