// The app's only settings. The privacy-enhanced host, since this is a children's app.
export const VIDEO_HOST = 'https://www.youtube-nocookie.com';
export const THUMBNAIL_HOST = 'https://i.ytimg.com';

export const playerAddress = (youtubeId: string): string =>
  `${VIDEO_HOST}/embed/${youtubeId}?showinfo=0&rel=0`;
