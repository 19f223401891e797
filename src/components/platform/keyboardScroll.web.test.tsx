import { render } from '@testing-library/react';

import { useKeyboardScroll } from './keyboardScroll';

function Page() {
  useKeyboardScroll();
  return null;
}

/** A scroll area 500 high holding 2000, under the middle of the window as the screen on show. */
function scrollArea(): { area: HTMLElement; scrollBy: jest.Mock } {
  const area = document.createElement('div');
  area.style.overflowY = 'auto';
  Object.defineProperty(area, 'clientHeight', { value: 500 });
  Object.defineProperty(area, 'scrollHeight', { value: 2000 });
  const scrollBy = jest.fn();
  Object.assign(area, { scrollBy });
  document.body.replaceChildren(area);
  document.elementFromPoint = () => area;
  return { area, scrollBy };
}

const press = (key: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('the keys scroll the screen on show while nothing has focus', () => {
  it.each<[string, KeyboardEventInit, number]>([
    ['PageDown', {}, 425],
    ['PageUp', {}, -425],
    [' ', {}, 425],
    [' ', { shiftKey: true }, -425],
    ['ArrowDown', {}, 40],
    ['ArrowUp', {}, -40],
    ['End', {}, Number.MAX_SAFE_INTEGER],
    ['Home', {}, -Number.MAX_SAFE_INTEGER],
  ])('%j %j scrolls by %d', (key, init, top) => {
    const { scrollBy } = scrollArea();
    render(<Page />);
    expect(press(key, init).defaultPrevented).toBe(true);
    expect(scrollBy).toHaveBeenCalledWith({ top });
  });

  it("scrolls while the new screen's title holds focus, as it does after every screen change", () => {
    const { scrollBy } = scrollArea();
    const title = document.createElement('div');
    title.setAttribute('role', 'heading');
    title.tabIndex = -1;
    document.body.prepend(title);
    render(<Page />);
    expect(press('PageDown', {}, title).defaultPrevented).toBe(true);
    expect(scrollBy).toHaveBeenCalledWith({ top: 425 });
  });

  it('leaves a focused control, a shortcut and other keys to the browser', () => {
    const { area, scrollBy } = scrollArea();
    const button = document.createElement('button');
    area.append(button);
    render(<Page />);
    expect(press(' ', {}, button).defaultPrevented).toBe(false);
    expect(press('PageDown', { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(press('a').defaultPrevented).toBe(false);
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
