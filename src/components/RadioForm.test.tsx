import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, LayoutAnimation, Platform, Text } from 'react-native';

import { defaultRecord, STORAGE_KEY, writesSettled, type UserRecord } from '../record';
import { inputSizes, RadioButton, RadioForm, ratingOf, smileyFor } from './RadioForm';
import { RatingControl } from './RatingControl';

// Every picture is the number 1 under jest; its path tells on- and off-pictures apart.
jest.mock('./images', () => ({ imageFor: (path: string) => ({ uri: path }) }));

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** Lets the pending store read answer and its result be drawn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const store = (value: unknown) => AsyncStorage.setItem(STORAGE_KEY, typeof value === 'string' ? value : JSON.stringify(value));

const checkedIndexes = () =>
  screen.getAllByRole('radio').flatMap((radio, index) => (radio.props.accessibilityState?.checked ? [index] : []));

const radio = (index: number) => screen.getByRole('radio', { name: new RegExp(`^Beoordeling ${index + 1} van 4`) });

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null') as UserRecord;

function renderControl(data: UserRecord = defaultRecord(), props: Partial<{ selectedMusical: string; type: string; videoNum: number }> = {}) {
  render(<RatingControl selectedMusical="wob" type="liedjes" videoNum={3} data={data} {...props} />);
  return data;
}

describe('loading the stored rating', () => {
  const withSlot = (slot: unknown) => {
    const record = defaultRecord() as unknown as { wob: { liedjesArray: unknown[] } };
    record.wob.liedjesArray[3] = slot;
    return record;
  };

  it.each<[string, unknown, number[]]>([
    ['the default record', defaultRecord(), [1]],
    ['a stored number', withSlot(2), [2]],
    ['a stored numeric text', withSlot('2'), [2]],
    ['a stored 0', withSlot(0), [0]],
    ['a slot holding 7', withSlot(7), []],
    ['a slot holding an empty text', withSlot(''), []],
    ['a slot holding null', withSlot(null), []],
    ['text that is not JSON', '{"wob":', []],
    ['a record without the musical', { name: 'Sem', prp: defaultRecord().prp }, []],
  ])('%s', async (_, stored, expected) => {
    await store(stored);
    renderControl();
    expect(checkedIndexes()).toEqual([]);
    await settle();
    expect(checkedIndexes()).toEqual(expected);
  });

  it('selects nothing when nothing is stored, and writes nothing', async () => {
    renderControl();
    await settle();
    expect(getItem).toHaveBeenCalledWith(STORAGE_KEY);
    expect(checkedIndexes()).toEqual([]);
    await writesSettled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows the on-picture only on the selected smiley, smiley k+1 for index k', async () => {
    await store(withSlot(2));
    renderControl();
    await settle();
    const pictures = screen.getAllByRole('radio').map((r) => within(r).UNSAFE_getByType(Image).props.source.uri);
    expect(pictures).toEqual([
      'src/interfaceimg/ui/smilie_1_off.png',
      'src/interfaceimg/ui/smilie_2_off.png',
      'src/interfaceimg/ui/smilie_3_on.png',
      'src/interfaceimg/ui/smilie_4_off.png',
    ]);
  });

  it('keeps a tap made before the stored value arrives', async () => {
    let answer: (text: string) => void = () => {};
    getItem.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    const data = renderControl();

    fireEvent.press(radio(3));
    expect(checkedIndexes()).toEqual([3]);

    // The stored record still says 1 for this slot.
    answer(JSON.stringify(defaultRecord()));
    await settle();
    expect(checkedIndexes()).toEqual([3]);
    expect(data.wob.liedjesArray[3]).toBe(3);
    await writesSettled();
    expect((await storedRecord()).wob.liedjesArray[3]).toBe(3);
  });
});

describe('tapping a smiley', () => {
  it('sets the slot in memory and writes the whole record once per tap, in order', async () => {
    const data = defaultRecord();
    data.name = 'Noor';
    data.prp.liedjesArray[3] = 2;
    const before = structuredClone(data);
    renderControl(data);
    await settle();

    fireEvent.press(radio(2));
    fireEvent.press(radio(0));
    fireEvent.press(radio(3));
    expect(checkedIndexes()).toEqual([3]);

    await writesSettled();
    const written = setItem.mock.calls.map(([key, text]: [string, string]) => {
      expect(key).toBe(STORAGE_KEY);
      return (JSON.parse(text) as UserRecord).wob.liedjesArray[3];
    });
    expect(written).toEqual([2, 0, 3]);

    const expected = structuredClone(before);
    expected.wob.liedjesArray[3] = 3;
    expect(data).toEqual(expected);
    expect(await storedRecord()).toEqual(expected);
  });

  it('stores the selected rating again when it is tapped again', async () => {
    await store(defaultRecord());
    renderControl();
    await settle();
    setItem.mockClear();

    fireEvent.press(radio(1));
    await writesSettled();
    expect(checkedIndexes()).toEqual([1]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect((await storedRecord()).wob.liedjesArray[3]).toBe(1);
  });

  it('counts a tap on the label under a smiley', async () => {
    const data = renderControl();
    await settle();
    fireEvent.press(within(radio(0)).getByText('-'));
    expect(checkedIndexes()).toEqual([0]);
    expect(data.wob.liedjesArray[3]).toBe(0);
  });

  it('lets a tap fix a slot that held 7', async () => {
    const data = defaultRecord() as unknown as UserRecord & { wob: { liedjesArray: unknown[] } };
    data.wob.liedjesArray[3] = 7;
    await store(data);
    renderControl(data);
    await settle();
    expect(checkedIndexes()).toEqual([]);
    fireEvent.press(radio(2));
    await writesSettled();
    expect((await storedRecord()).wob.liedjesArray[3]).toBe(2);
  });
});

describe('songs and dances', () => {
  it.each([
    ['liedjes', 'liedjesArray', 'dansjesArray'],
    ['dansjes', 'dansjesArray', 'liedjesArray'],
  ] as const)('%s reads and writes %s only', async (type, own, other) => {
    const stored = defaultRecord();
    stored.hps[own][0] = 3;
    stored.hps[other][0] = 0;
    await store(stored);
    const data = structuredClone(stored);
    renderControl(data, { selectedMusical: 'hps', type, videoNum: 0 });
    await settle();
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

describe('the spring animation', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['on a phone with animation on', 'ios', true, true],
    ['with animation off', 'ios', false, false],
    ['on the web build', 'web', true, false],
  ] as const)('%s', async (_, os, animation, springs) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    Platform.OS = os;
    render(
      <RadioForm
        selectedMusical="wob"
        type="liedjes"
        videoNum={0}
        data={defaultRecord()}
        radio_props={[{ label: '-', value: 0 }, { label: '-', value: 1 }]}
        animation={animation}
      />,
    );
    await settle();
    configureNext.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: /^Beoordeling 2 van 2/ }));
    if (springs) expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    else expect(configureNext).not.toHaveBeenCalled();
    configureNext.mockRestore();
  });
});

describe('content placed inside', () => {
  it('shows the form content when there are no options', () => {
    render(
      <RadioForm selectedMusical="wob" type="liedjes" videoNum={0} data={defaultRecord()}>
        <Text>Nog niets te kiezen</Text>
      </RadioForm>,
    );
    expect(screen.getByText('Nog niets te kiezen')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows button content instead of the smiley and label', () => {
    render(
      <RadioButton obj={{ label: 'Eigen knop', value: 0 }} index={0}>
        <Text>Mijn inhoud</Text>
      </RadioButton>,
    );
    expect(screen.getByText('Mijn inhoud')).toBeOnTheScreen();
    expect(screen.queryByText('Eigen knop')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('small rules', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [3, 3],
    ['1', 1],
    [' 2 ', 2],
    [4, -1],
    [-1, -1],
    [2.5, -1],
    ['', -1],
    ['twee', -1],
    [null, -1],
    [undefined, -1],
    [true, -1],
  ])('ratingOf(%p) is %p', (slot, rating) => {
    expect(ratingOf(slot)).toBe(rating);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('button %p shows smiley %p', (index, smiley) => {
    expect(smileyFor(index)).toBe(smiley);
  });

  it.each<[string, number | undefined, number | undefined, [number, number], [number, number]]>([
    ['defaults', undefined, undefined, [30, 31], [20, 21]],
    ['a button size', 16, undefined, [26, 26], [16, 16]],
    ['an outer size', undefined, 40, [40, 40], [20, 21]],
    ['both', 10, 40, [40, 40], [10, 10]],
  ])('touch circle with %s', (_, size, outer, [cw, ch], [dw, dh]) => {
    expect(inputSizes(size, outer)).toEqual({ circle: { width: cw, height: ch }, dot: { width: dw, height: dh } });
  });
});
