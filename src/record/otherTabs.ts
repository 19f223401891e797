/** Phones run one copy of the app: no other tab can write the child's record. */
export function watchOtherTabs(): void {}

export function steppedAside(): boolean {
  return false;
}

export function onStepAside(_listener: () => void): () => void {
  return () => undefined;
}
