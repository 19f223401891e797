import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, LayoutAnimation, Platform, Text } from 'react-native';

import { nextIndex } from './keyboard';
import { RadioButton, smileyFor } from './RadioButton';
import { inputSizes } from './RadioButtonInput';
import { RadioForm } from './RadioForm';

// Every picture is the number 1 under jest; its path tells on- and off-pictures apart.
jest.mock('../pictures/images', () => ({ imageFor: (path: string) => ({ uri: path }) }));

const WORDS = ['Ik kan het nog niet', 'Ik kan het een beetje'];
const radio = (index: number) => screen.getByRole('radio', { name: WORDS[index] ?? '' });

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
        radio_props={[
          { label: '-', value: 0 },
          { label: '-', value: 1 },
        ]}
        animation={animation}
      />,
    );
    configureNext.mockClear();
    fireEvent.press(radio(1));
    if (springs) expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    else expect(configureNext).not.toHaveBeenCalled();
    configureNext.mockRestore();
  });
});

describe('content placed inside', () => {
  it('shows the form content when there are no options', () => {
    render(
      <RadioForm>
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
  it.each<[string, number, number, number | null]>([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', -1, 4, 0],
    ['ArrowLeft', -1, 4, 3],
    ['ArrowDown', 3, 4, 0],
    ['ArrowUp', 0, 4, 3],
    ['End', -1, 4, 3],
    ['Enter', 1, 4, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %p of %p goes to %p', (key, current, count, next) => {
    expect(nextIndex(key, current, count)).toBe(next);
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
    expect(inputSizes(size, outer)).toEqual({
      circle: { width: cw, height: ch },
      dot: { width: dw, height: dh },
    });
  });
});
