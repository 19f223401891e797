import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { FocusTitle } from './focusTitle.types';

type Focusable = Parameters<typeof findNodeHandle>[0];

/**
 * Moves the screen reader to the new screen's title, so that it is announced; covered
 * screens are hidden from it already.
 */
export function focusTitle(_screen: unknown, title: unknown): void {
  if (title === null || title === undefined) return;
  const node = findNodeHandle(title as Focusable);
  if (typeof node === 'number') AccessibilityInfo.setAccessibilityFocus(node);
}

// This build offers the calls the other one does.
void ({ focusTitle } satisfies FocusTitle);
