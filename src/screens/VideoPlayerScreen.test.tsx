import { fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_TEXT, RETRY_LABEL } from '../components/player/OfflineNotice';
import { allowsNavigation, APP_REFERER } from '../components/player/PlayerPage';
import { playerAddress } from '../content';
import { fakeNavigator } from '../testing/fakeNavigator';
import { VideoPlayerScreen } from './VideoPlayerScreen';

describe('playerAddress', () => {
  it.each([
    ['wobLied03__', 'https://www.youtube-nocookie.com/embed/wobLied03__?showinfo=0&rel=0'],
    ['a-B_c1234Z9', 'https://www.youtube-nocookie.com/embed/a-B_c1234Z9?showinfo=0&rel=0'],
  ])('%s plays at %s', (id, address) => {
    expect(playerAddress(id)).toBe(address);
  });
});

describe('VideoPlayerScreen', () => {
  it('shows the title and loads the player page for the id, sending the app as Referer', () => {
    const nav = fakeNavigator(3);
    render(
      <VideoPlayerScreen
        navigator={nav.navigator}
        title="De Pudding Trilt "
        data="wobLied05__"
        videoThumb={null}
      />,
    );
    expect(screen.getByText('De Pudding Trilt ')).toBeTruthy();
    const page = screen.getByTestId('player-webview');
    expect(page.props.source).toEqual({
      uri: playerAddress('wobLied05__'),
      headers: { Referer: APP_REFERER },
    });
    expect(page.props.setSupportMultipleWindows).toBe(false);
    expect(page.props.allowsFullscreenVideo).toBe(true);
    fireEvent.press(screen.getByLabelText('Terug'));
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("shows the app's own line that a video needs the internet when the page cannot load", () => {
    render(
      <VideoPlayerScreen
        navigator={fakeNavigator(3).navigator}
        title="Trailer"
        data="wobLied05__"
        videoThumb={null}
      />,
    );
    const { renderError } = screen.getByTestId('player-webview').props as {
      renderError: () => React.ReactElement;
    };
    render(renderError());
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: RETRY_LABEL })).toBeTruthy();
  });

  it.each([
    [playerAddress('wobLied05__'), true],
    ['https://www.youtube-nocookie.com/embed/wobLied05__?autoplay=1', true],
    ['about:blank', true],
    ['https://www.youtube.com/watch?v=wobLied05__', false],
    ['https://www.youtube-nocookie.com/embed/anderefilm', false],
    ['https://example.com/', false],
  ])('lets the page go to %s: %s', (url, allowed) => {
    expect(allowsNavigation(playerAddress('wobLied05__'), { url })).toBe(allowed);
  });
});
