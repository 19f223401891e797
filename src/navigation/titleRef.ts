import { createContext, createRef, useContext, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Where a scene keeps the node of its screen's title, for focus to land on after a move. */
export const TitleContext =
  createContext<RefObject<HostInstance | null>>(createRef<HostInstance>());

/**
 * The ref for the screen's one level-1 heading. On phones the screen reader is moved there
 * when the screen comes on top; the web finds the heading in the page itself.
 */
export function useTitleRef(): RefObject<HostInstance | null> {
  return useContext(TitleContext);
}
