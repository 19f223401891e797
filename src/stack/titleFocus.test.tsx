import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { launchStack, recordWithRole, settle, slidesOnFakeTime } from '../testing/stack';

// The test renderer has no native nodes: number each element handed over and keep its text.
const mockNodes: string[] = [];
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (element: { props?: { children?: unknown; 'aria-level'?: number } } | null) => {
    const props = element?.props;
    mockNodes.push(
      props?.['aria-level'] === 1 ? [props.children].flat().join('') : '(not a title)',
    );
    return mockNodes.length - 1;
  },
}));

slidesOnFakeTime();

// On phones the screen reader is moved to the new screen's title, so the new screen is announced.
describe('after a screen change the screen reader is on the new title', () => {
  let focus: jest.SpyInstance;
  const focusedTitle = () => {
    const node = focus.mock.calls.at(-1)?.[0] as number | undefined;
    return node === undefined ? undefined : mockNodes[node];
  };

  beforeEach(() => {
    focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
  });
  afterEach(() => focus.mockRestore());

  it('lands on the title of each screen that comes on top, by a push or a pop', async () => {
    await launchStack(recordWithRole('wob', ''));

    fireEvent.press(await screen.findByText("Let's Go!"));
    await settle();
    expect(focusedTitle()).toMatch(/^Kies hieronder de musical/);

    fireEvent.press(await screen.findByLabelText('Kies de musical Wobbelstok'));
    await settle();
    expect(focusedTitle()).toBe('Homepage ');

    // A pop: the profile from the menu, and back.
    fireEvent.press(await screen.findByLabelText('Menu openen'));
    fireEvent.press(await screen.findByText('Je profiel'));
    await settle();
    expect(focusedTitle()).toBe('Je profiel');
    fireEvent.press(await screen.findByLabelText('Terug'));
    await settle();
    expect(focusedTitle()).toBe('Homepage ');

    focus.mockClear();
    fireEvent.press(await screen.findByLabelText('Liedjes'));
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focusedTitle()).toBe('Liedjes');
  });
});
