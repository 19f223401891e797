import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { VideoKind } from '../../content';
import { defaultRecord, STORAGE_KEY, writesSettled, type UserRecord } from '../../record';
import { RatingControl } from './RatingControl';

// Every picture is the number 1 under jest; its path tells on- and off-pictures apart.
jest.mock('../pictures/images', () => ({ imageFor: (path: string) => ({ uri: path }) }));

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/** The texts written under the record's key, in order. */
const recordWrites = () =>
  setItem.mock.calls
    .filter(([key]: [string]) => key === STORAGE_KEY)
    .map(([, text]: [string, string]) => text);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const checkedIndexes = () =>
  screen
    .getAllByRole('radio')
    .flatMap((radio, index) => (radio.props.accessibilityState?.checked ? [index] : []));

const WORDS = [
  'Ik kan het nog niet',
  'Ik kan het een beetje',
  'Ik kan het al goed',
  'Ik kan het helemaal',
];
const radio = (index: number) => screen.getByRole('radio', { name: WORDS[index] ?? '' });

const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null') as UserRecord;

type Slots = UserRecord & { wob: { liedjesArray: unknown[] } };

function withSlot(slot: unknown): UserRecord {
  const record = defaultRecord() as Slots;
  record.wob.liedjesArray[3] = slot;
  return record;
}

function renderControl(
  data: UserRecord = defaultRecord(),
  props: Partial<{
    selectedMusical: string;
    type: VideoKind;
    videoNum: number;
    title: string;
  }> = {},
) {
  render(
    <RatingControl selectedMusical="wob" type="liedjes" videoNum={3} data={data} {...props} />,
  );
  return data;
}

describe('showing the rating', () => {
  it.each<[string, UserRecord, number[]]>([
    ['the default record', defaultRecord(), [1]],
    ['a number', withSlot(2), [2]],
    ['a numeric text', withSlot('2'), [2]],
    ['a 0', withSlot(0), [0]],
    ['a slot holding 7', withSlot(7), []],
    ['a slot holding an empty text', withSlot(''), []],
    ['a slot holding null', withSlot(null), []],
    [
      'a record without the musical',
      { ...defaultRecord(), wob: undefined } as unknown as UserRecord,
      [],
    ],
  ])('from the record in memory: %s', async (_, data, expected) => {
    renderControl(data);
    expect(checkedIndexes()).toEqual(expected);
    await writesSettled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('never reads the store, which may hold an older rating', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(withSlot(0)));
    getItem.mockClear();
    renderControl(withSlot(3));
    expect(checkedIndexes()).toEqual([3]);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('shows the on-picture only on the selected smiley, smiley k+1 for index k', () => {
    renderControl(withSlot(2));
    const pictures = screen
      .getAllByRole('radio')
      .map((r) => within(r).UNSAFE_getByType(Image).props.source.uri);
    expect(pictures).toEqual([
      'src/interfaceimg/ui/smilie_1_off.png',
      'src/interfaceimg/ui/smilie_2_off.png',
      'src/interfaceimg/ui/smilie_3_on.png',
      'src/interfaceimg/ui/smilie_4_off.png',
    ]);
  });
});

describe('for a screen reader', () => {
  it('is one group named after the song, of four radios that say the rating in words', () => {
    renderControl(withSlot(2), { title: 'Alles Strak in Strakkerveen ' });
    // A group is a container, not an element of its own, so it is found by its name.
    const group = screen.getByLabelText("Hoe goed kan je 'Alles Strak in Strakkerveen' al?");
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState])).toEqual(
      WORDS.map((words, index) => [words, { checked: index === 2 }]),
    );
  });

  it('asks without a title when it has none', () => {
    renderControl();
    expect(screen.getByLabelText('Hoe goed kan je het al?').props.accessibilityRole).toBe(
      'radiogroup',
    );
  });

  it('gives the smiley, its circle and its label one element between them', () => {
    renderControl();
    // Only the four options answer to a screen reader or a tap; what they draw inside does not.
    const radios = screen.getAllByRole('radio');
    const answering = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessible === true || typeof node.props.onClick === 'function'),
    );
    expect(answering).toEqual(radios);
    expect(
      radios.map((r) => within(r).getAllByText('-', { includeHiddenElements: true }).length),
    ).toEqual([1, 1, 1, 1]);
  });
});

describe('tapping a smiley', () => {
  it('sets the slot in memory and writes the whole record once per tap, in order', async () => {
    const data = defaultRecord();
    data.name = 'Noor';
    data.prp.liedjesArray[3] = 2;
    const before = structuredClone(data);
    renderControl(data);

    fireEvent.press(radio(2));
    fireEvent.press(radio(0));
    fireEvent.press(radio(3));
    expect(checkedIndexes()).toEqual([3]);

    await writesSettled();
    // The growth history beside the record has a key of its own.
    const written = recordWrites().map(
      (text) => (JSON.parse(text) as UserRecord).wob.liedjesArray[3],
    );
    expect(written).toEqual([2, 0, 3]);

    const expected = structuredClone(before);
    expected.wob.liedjesArray[3] = 3;
    expect(data).toEqual(expected);
    expect(await storedRecord()).toEqual(expected);
  });

  it('stores the selected rating again when it is tapped again', async () => {
    renderControl();
    fireEvent.press(radio(1));
    await writesSettled();
    expect(checkedIndexes()).toEqual([1]);
    expect(recordWrites()).toHaveLength(1);
    expect((await storedRecord()).wob.liedjesArray[3]).toBe(1);
  });

  it('lets a tap fix a slot that held 7', async () => {
    const data = withSlot(7);
    renderControl(data);
    expect(checkedIndexes()).toEqual([]);
    fireEvent.press(radio(2));
    await writesSettled();
    expect((await storedRecord()).wob.liedjesArray[3]).toBe(2);
  });

  it('keeps a tapped rating on screen when the store cannot write, also on the next screen', async () => {
    setItem.mockRejectedValueOnce(new Error('quota'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const data = renderControl();
    fireEvent.press(radio(3));
    await writesSettled();
    expect(checkedIndexes()).toEqual([3]);

    // A songs screen opened later draws new rows from the same record.
    screen.unmount();
    renderControl(data);
    expect(checkedIndexes()).toEqual([3]);
    expect(await storedRecord()).toBeNull();
    warn.mockRestore();
  });
});

describe('songs and dances', () => {
  it.each([
    ['liedjes', 'liedjesArray', 'dansjesArray'],
    ['dansjes', 'dansjesArray', 'liedjesArray'],
  ] as const)('%s reads and writes %s only', async (type, own, other) => {
    const data = defaultRecord();
    data.hps[own][0] = 3;
    data.hps[other][0] = 0;
    renderControl(data, { selectedMusical: 'hps', type, videoNum: 0 });
    expect(checkedIndexes()).toEqual([3]);

    fireEvent.press(radio(2));
    await writesSettled();
    for (const record of [data, await storedRecord()]) {
      expect(record.hps[own][0]).toBe(2);
      expect(record.hps[other][0]).toBe(0);
      expect(record.wob[own][0]).toBe(1);
    }
  });
});
