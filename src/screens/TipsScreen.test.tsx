import { render, screen, within } from '@testing-library/react-native';

import { tips } from '../content';
import tipsTable from '../content/tips.json';
import { defaultRecord } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { dealTips } from './tips';
import { TipsScreen } from './TipsScreen';

// Every bundled image is the same number under jest; let the source say which picture it is.
jest.mock('../components/pictures/images', () => ({
  imageFor: (path: string) => ({ uri: path }),
  imageForStored: (path: string) => ({ uri: path }),
}));

const bodyOf = new Map(tipsTable.map((tip) => [tip.title, tip.discription]));

const pictureByPosition = [
  'green_left',
  'pink_right01',
  'yellow_left',
  'grbl_right01',
  'blue_left',
  'pink_right01',
  'yellow_left',
  'grbl_right01',
  'green_left',
  'pink_right01',
  'yellow_left',
  'grbl_right01',
  'blue_left',
].map((name) => `src/data/prp/tipCirkels1/${name}.png`);

function open(random?: () => number) {
  const record = defaultRecord();
  return render(
    <TipsScreen navigator={fakeNavigator(3).navigator} data={record} random={random} />,
  );
}

/** The rows as a child sees them, top to bottom. */
function shownRows() {
  return screen.getAllByTestId(/^tip-(left|right)$/).map((row) => {
    const title = [...bodyOf.keys()].find((t) => within(row).queryByText(t) !== null);
    return {
      title,
      body: title === undefined ? undefined : within(row).queryByText(bodyOf.get(title)!) !== null,
      side: row.props.testID === 'tip-right' ? 'right' : 'left',
      picture: within(row).getByTestId('tip-picture').props.source.uri as string,
    };
  });
}

describe('TipsScreen', () => {
  it('greets with the stored name directly followed by the text', () => {
    open();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(
      screen.getByText(
        'Je voornaam ... , we hebben een paar musicaltips voor je! Hiermee kan je nog beter schitteren op de planken.',
      ),
    ).toBeTruthy();
  });

  it('shows all thirteen tips once at every opening, alternating left and right with the picture of the position', () => {
    for (let opening = 0; opening < 2; opening += 1) {
      open();
      const rows = shownRows();
      expect(rows.map((row) => row.title).sort()).toEqual([...bodyOf.keys()].sort());
      expect(rows.every((row) => row.body)).toBe(true);
      expect(rows.map((row) => row.side)).toEqual([
        'left',
        'right',
        'left',
        'right',
        'left',
        'right',
        'left',
        'right',
        'left',
        'right',
        'left',
        'right',
        'left',
      ]);
      expect(rows.map((row) => row.picture)).toEqual(pictureByPosition);
      screen.unmount();
    }
  });

  it('shuffles again from the order the last opening left, so a tip changes place and picture', () => {
    const before = tips.map((tip) => tip.title);
    // All picks 0 move every tip one place up and the first to the end.
    open(() => 0);
    expect(shownRows().map((row) => row.title)).toEqual([...before.slice(1), before[0]]);
    screen.unmount();

    open(() => 0);
    const rows = shownRows();
    expect(rows.map((row) => row.title)).toEqual([...before.slice(2), before[0], before[1]]);
    // before[2] stood at position 1 (pink, right) the first time.
    expect(rows[0]).toEqual({
      title: before[2],
      body: true,
      side: 'left',
      picture: pictureByPosition[0],
    });
  });

  it('keeps its rows while open, even when the shared table is dealt again', () => {
    const { rerender } = open(() => 0.5);
    const first = shownRows();
    // Another opening further up the stack reorders the table in place.
    dealTips(tips, () => 0);
    rerender(
      <TipsScreen navigator={fakeNavigator(3).navigator} data={defaultRecord()} random={() => 0} />,
    );
    expect(shownRows()).toEqual(first);
    expect(tips.map((tip) => tip.title)).not.toEqual(first.map((row) => row.title));
  });
});
