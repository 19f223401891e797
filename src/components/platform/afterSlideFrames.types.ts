/** What the phone and web builds of `afterSlideFrames` both offer. */
export interface AfterSlideFrames {
  afterSlideFrames(work: () => void): void;
}
