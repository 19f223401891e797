/** What the phone and web builds of `keepStored` both offer. */
export interface KeepStored {
  askToKeepStored(): void;
}
