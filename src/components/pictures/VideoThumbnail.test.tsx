import { act, render, screen } from '@testing-library/react-native';

import { VideoThumbnail } from './VideoThumbnail';

const A = 'https://i.ytimg.com/vi/wobLied01__/3.jpg';
const B = 'https://i.ytimg.com/vi/wobLied02__/3.jpg';

describe('VideoThumbnail', () => {
  it('shows the remote picture, the built-in one once it fails, and tries a new address afresh', () => {
    const view = render(<VideoThumbnail uri={A} />);
    expect(screen.getByTestId('thumb-remote').props.source).toEqual([{ uri: A }]);
    expect(screen.queryByTestId('thumb-placeholder')).toBeNull();

    act(() =>
      screen.getByTestId('thumb-remote').props.onError({ nativeEvent: { error: 'offline' } }),
    );
    expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('thumb-remote')).toBeNull();

    view.rerender(<VideoThumbnail uri={B} />);
    expect(screen.getByTestId('thumb-remote').props.source).toEqual([{ uri: B }]);
  });
});
