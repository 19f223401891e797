import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import type { RegisterApp } from './registerApp.types';

/** Registers the app as "main", which Expo's shells start. */
export function registerApp(app: () => ComponentType): void {
  registerRootComponent(app());
}

// This build offers the calls the other one does.
void ({ registerApp } satisfies RegisterApp);
