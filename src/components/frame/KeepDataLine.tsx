import type { LayoutChangeEvent } from 'react-native';

interface Props {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Phones keep the app's data themselves: nothing to tell the parent. */
export function KeepDataLine(_props: Props) {
  return null;
}
