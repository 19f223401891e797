import { render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { CardContent } from './stackCardContent.web';

// The body is 360 x 740; each read of its size is counted, as each one lays the page out.
let reads = 0;
beforeAll(() => {
  for (const [name, value] of [
    ['clientWidth', 360],
    ['clientHeight', 740],
  ] as const) {
    Object.defineProperty(document.body, name, {
      configurable: true,
      get: () => {
        reads += 1;
        return value;
      },
    });
  }
});

/** The card's own box: the element holding the screen. */
const cardOf = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll('div')].find(
    (div) => div.firstElementChild?.textContent === text,
  )!;

// Notes the card's style as the card's first commit has it, before any effect of the card.
const firstDraws: string[] = [];
function FirstDraw() {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const box = ref.current?.parentElement;
    if (box) firstDraws.push(getComputedStyle(box).minHeight);
  }, []);
  return <Text ref={ref as never}>probe</Text>;
}

const card = (text: string, layout = { width: 360, height: 740 }) => (
  <CardContent enabled layout={layout}>
    <Text>{text}</Text>
  </CardContent>
);

it('fills the page as the library does, and reads the body only for the first card', () => {
  // The first card starts as the library's does (as the page drew it) and then fills the body.
  const first = render(card('first'));
  const firstStyle = getComputedStyle(cardOf(first.container, 'first'));
  expect(firstStyle.minHeight).toBe('100%');
  expect(reads).toBe(2);

  // A pushed card is drawn once, already filling the page, without reading the body again.
  const pushed = render(
    <CardContent enabled layout={{ width: 360, height: 740 }}>
      <FirstDraw />
    </CardContent>,
  );
  expect(firstDraws).toEqual(['100%']);
  expect(getComputedStyle(cardOf(pushed.container, 'probe')).minHeight).toBe('100%');
  expect(reads).toBe(2);

  // A stack that does not fill the body keeps its cards to their own box.
  const inset = render(card('inset', { width: 300, height: 600 }));
  const insetStyle = getComputedStyle(cardOf(inset.container, 'inset'));
  expect(insetStyle.minHeight).not.toBe('100%');
});
