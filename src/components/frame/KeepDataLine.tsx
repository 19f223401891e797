import type { KeepDataLineProps } from './KeepDataLine.types';

/** Phones keep the app's data themselves: nothing to tell the parent. */
export function KeepDataLine(_props: KeepDataLineProps) {
  return null;
}
