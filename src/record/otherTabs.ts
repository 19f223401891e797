/** Phones run one copy of the app: no other tab can write the child's record. */
import type { OtherTabs } from './otherTabs.types';
export function watchOtherTabs(): void {}

export function steppedAside(): boolean {
  return false;
}

export function onStepAside(_listener: () => void): () => void {
  return () => undefined;
}

// This build offers the calls the other one does.
void ({ watchOtherTabs, steppedAside, onStepAside } satisfies OtherTabs);
