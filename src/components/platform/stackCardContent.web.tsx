// Handed by the web build to @react-navigation/stack in place of its CardContent (see
// tools/metro/stackCardContent.js). The library's own reads the body's size in an effect of
// every card it mounts: that forces the browser to lay out the new screen inside the tap, and
// the state it then sets draws the card a second time, with another layout before the frame.
// Here the body's size is read once and then kept by a ResizeObserver (whose callback runs
// with layout done), so a pushed card is drawn once, in its final style, and laid out with
// the frame. What it draws is the library's: the page style when the stack fills the body.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

interface Size {
  width: number;
  height: number;
}

let body: Size | null = null;
const listeners = new Set<() => void>();

const readBody = (): Size => ({
  width: document.body.clientWidth,
  height: document.body.clientHeight,
});

/** The body's size, read the first time and kept up to date from then on. */
function bodySize(): Size {
  if (body === null) {
    body = readBody();
    if (typeof ResizeObserver === 'function') {
      new ResizeObserver(() => {
        const next = readBody();
        if (body && next.width === body.width && next.height === body.height) return;
        body = next;
        for (const listener of listeners) listener();
      }).observe(document.body);
    }
  }
  return body;
}

const hasBody = () => typeof document !== 'undefined' && !!document.body;

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  // The cards of the first frame (the one taken over from the pre-rendered page, drawn there
  // without a body) start as the library's do and know the body from their first effect on;
  // every card after them knows it as it is drawn.
  const [size, setSize] = useState<Size | null>(() => (hasBody() ? body : null));

  useEffect(() => {
    if (!hasBody()) return;
    const update = () => setSize(bodySize());
    update();
    listeners.add(update);
    return () => {
      listeners.delete(update);
    };
  }, []);

  const isFullHeight = size !== null && size.height === layout.height;
  useEffect(() => {
    if (!hasBody() || size === null) return;
    // The library's workaround for mobile Chrome, as it is there: after a navigation with the
    // address bar collapsed, the page keeps the window's current height.
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const element = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
      element.id = VIEWPORT_FIX;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        element.textContent = [
          `:root { --vh: ${vh}px; }`,
          `body { height: calc(var(--vh, 1vh) * 100); }`,
        ].join('\n');
      };
      updateStyle();
      if (!document.head.contains(element)) document.head.appendChild(element);
      window.addEventListener('resize', updateStyle);
      return () => window.removeEventListener('resize', updateStyle);
    }
    document.getElementById(VIEWPORT_FIX)?.remove();
    return undefined;
  }, [isFullHeight, size]);

  const fill = size !== null && size.width === layout.width && size.height === layout.height;
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
