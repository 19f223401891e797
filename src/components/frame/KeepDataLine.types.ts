import type { LayoutChangeEvent } from 'react-native';

/** The props of the parent's line below the home menu, on both builds. */
export interface KeepDataLineProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}
