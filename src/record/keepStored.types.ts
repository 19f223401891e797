/** What the phone and web builds of `keepStored` both offer. */
export interface KeepStored {
  askToKeepStored(): void;
  /** The store reports how a write of the record ended. */
  noteWrite(ok: boolean): void;
  /** True when this build's store keeps nothing the app writes. */
  storeKeepsNothing(): boolean;
  /** Heard whenever a write's outcome differs from the one before; returns the way to stop. */
  onWriteOutcome(listener: () => void): () => void;
}
