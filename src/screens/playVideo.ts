import type { Navigator } from '../navigation/routes';

/** Opens the player; a trailer has no thumbnail. */
export function playVideo(
  navigator: Navigator,
  youtubeId: string,
  title: string,
  videoThumb: string | null = null,
): void {
  navigator.push({ name: 'videoPlayer', title, data: youtubeId, videoThumb });
}
