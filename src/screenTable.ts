import type { ComponentType } from 'react';

import { CharacterScreen } from './screens/CharacterScreen';
import { HomeScreen } from './screens/HomeScreen';
import { DancesScreen, SongsScreen } from './screens/PracticeScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { RolesScreen } from './screens/RolesScreen';
import { SelectionScreen } from './screens/SelectionScreen';
import { StartScreen } from './screens/StartScreen';
import { TipsScreen } from './screens/TipsScreen';
import { VideoPlayerScreen } from './screens/VideoPlayerScreen';
import type { RouteName, ScreenProps } from './navigation/routes';

type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

/** The route table; a pushed name that is not listed here is refused. */
export const screenTable: ScreenTable = {
  preSplash: StartScreen,
  splash: SelectionScreen,
  register: ProfileScreen,
  roles: RolesScreen,
  home: HomeScreen,
  liedjes: SongsScreen,
  dansjes: DancesScreen,
  tipsnew: TipsScreen,
  personage: CharacterScreen,
  videoPlayer: VideoPlayerScreen,
};
