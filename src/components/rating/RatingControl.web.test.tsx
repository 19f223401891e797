import { fireEvent, render, screen } from '@testing-library/react';

import { defaultRecord, writesSettled, type UserRecord } from '../../record';
import { RatingControl } from './RatingControl';

// The keyboard of the browser build, in the DOM, against the option target that ships there.
const stored = () => JSON.parse(localStorage.getItem('userData2') ?? 'null') as UserRecord | null;

function withSlot(value: number): UserRecord {
  const record = defaultRecord();
  record.wob.liedjesArray[3] = value;
  return record;
}

function renderControl(data: UserRecord = withSlot(1)) {
  const view = render(
    <RatingControl selectedMusical="wob" type="liedjes" videoNum={3} data={data} />,
  );
  return { data, view };
}

const radios = () => screen.getAllByRole('radio');
const checkedIndexes = () =>
  radios().flatMap((r, i) => (r.getAttribute('aria-checked') === 'true' ? [i] : []));
const tabIndexes = () => radios().map((r) => r.tabIndex);
/** A key pressed on a smiley; tells whether the app took it from the page. */
const press = (index: number, key: string) => !fireEvent.keyDown(radios()[index]!, { key });

beforeEach(() => localStorage.clear());

describe('the smiley row in the browser', () => {
  it('is one group of four radios named in words, with one tab stop: the picked smiley, or the first', () => {
    const { view } = renderControl(withSlot(2));
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    expect(radios().map((r) => r.getAttribute('aria-label'))).toEqual([
      'Ik kan het nog niet',
      'Ik kan het een beetje',
      'Ik kan het al goed',
      'Ik kan het helemaal',
    ]);
    expect(tabIndexes()).toEqual([-1, -1, 0, -1]);
    view.unmount();
    renderControl(withSlot(7));
    expect(tabIndexes()).toEqual([0, -1, -1, -1]);
  });

  it('stores the rating a click gives', async () => {
    const { data } = renderControl(withSlot(2));
    fireEvent.click(radios()[0]!);
    expect(checkedIndexes()).toEqual([0]);
    expect(data.wob.liedjesArray[3]).toBe(0);
    await writesSettled();
    expect(stored()?.wob.liedjesArray[3]).toBe(0);
  });

  it.each<[string, number, string, number]>([
    ['right', 1, 'ArrowRight', 2],
    ['down', 1, 'ArrowDown', 2],
    ['left', 1, 'ArrowLeft', 0],
    ['up', 1, 'ArrowUp', 0],
    ['right from the last, round to the first', 3, 'ArrowRight', 0],
    ['left from the first, round to the last', 0, 'ArrowLeft', 3],
    ['Home', 2, 'Home', 0],
    ['End', 1, 'End', 3],
    ['Space on the focused smiley', 2, ' ', 2],
    ['Enter on the focused smiley', 2, 'Enter', 2],
  ])('%s picks and stores the rating', async (_, from, key, to) => {
    const { data } = renderControl(withSlot(from));
    expect(press(from, key)).toBe(true);
    expect(checkedIndexes()).toEqual([to]);
    expect(tabIndexes()[to]).toBe(0);
    expect(data.wob.liedjesArray[3]).toBe(to);
    await writesSettled();
    expect(stored()?.wob.liedjesArray[3]).toBe(to);
  });

  it('leaves other keys to the page', async () => {
    renderControl();
    for (const key of ['Tab', 'a', 'PageDown']) expect(press(1, key)).toBe(false);
    expect(checkedIndexes()).toEqual([1]);
    await writesSettled();
    expect(stored()).toBeNull();
  });
});
