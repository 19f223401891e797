/** What the phone and web builds of `otherTabs` both offer. */
export interface OtherTabs {
  /** Starts listening for other tabs of this app (the web); nothing on the phones. */
  watchOtherTabs(): void;
  /** True once another tab has taken over the record: this one writes nothing more. */
  steppedAside(): boolean;
  /** Heard when this tab steps aside; returns the way to stop listening. */
  onStepAside(listener: () => void): () => void;
}
