import { useCallback, useRef } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

/**
 * Where the middle of the scroll area stands, as a share of the content's height; none at the
 * very top (the top stays the top) or before the content is measured.
 */
export function anchorOf(offset: number, viewHeight: number, contentHeight: number): number | null {
  return offset > 0 && contentHeight > 0 ? (offset + viewHeight / 2) / contentHeight : null;
}

/**
 * The offset that puts the same share of the content in the middle of the scroll area again,
 * once the window has turned and pictures and rows have grown or shrunk with the width.
 */
export function offsetFor(anchor: number, viewHeight: number, contentHeight: number): number {
  const furthest = Math.max(0, contentHeight - viewHeight);
  return Math.min(furthest, Math.max(0, anchor * contentHeight - viewHeight / 2));
}

// How long after a change of width the layout is still settling (the content and the scroll
// area report their new sizes one after the other).
const SETTLING_MS = 600;

/**
 * Props for a screen's scroll area that keep its place when the window turns: what was in the
 * middle stays in the middle. Rows drawn in later or a menu pushing the page down leave the
 * offset alone; only a change of width moves it.
 */
export function useScrollPlace() {
  const { width } = useWindowDimensions();
  const ref = useRef<ScrollViewInstance>(null);
  const place = useRef({
    width,
    turnedAt: -Infinity,
    offset: 0,
    view: 0,
    content: 0,
    anchor: null as number | null,
  });
  // Each event sees the width it was drawn with: the first one after a change starts the turn.
  const settle = useCallback(() => {
    const p = place.current;
    if (p.width !== width) {
      p.width = width;
      p.turnedAt = Date.now();
    }
    if (Date.now() - p.turnedAt > SETTLING_MS) {
      p.anchor = anchorOf(p.offset, p.view, p.content);
    } else if (p.anchor !== null) {
      p.offset = offsetFor(p.anchor, p.view, p.content);
      ref.current?.scrollTo({ y: p.offset, animated: false });
    }
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const p = place.current;
      p.offset = event.nativeEvent.contentOffset.y;
      if (p.width === width && Date.now() - p.turnedAt > SETTLING_MS) settle();
    },
    [settle, width],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.view = event.nativeEvent.layout.height;
      settle();
    },
    [settle],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      place.current.content = height;
      settle();
    },
    [settle],
  );

  return { ref, onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 } as const;
}
