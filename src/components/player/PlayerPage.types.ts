export interface PlayerPageProps {
  uri: string;
  /** What the frame is called for a screen reader. */
  title: string;
}
