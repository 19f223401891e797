import type { ComponentType } from 'react';

import { withBoundary } from '../components/frame/ScreenBoundary';
import { CharacterScreen } from '../screens/CharacterScreen';
import { ChildrenScreen } from '../screens/ChildrenScreen';
import { GrowthScreen } from '../screens/GrowthScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { DancesScreen, SongsScreen } from '../screens/PracticeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { RolesScreen } from '../screens/RolesScreen';
import { SelectionScreen } from '../screens/SelectionScreen';
import { StartScreen } from '../screens/StartScreen';
import { TipsScreen } from '../screens/TipsScreen';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import type { RouteName, ScreenProps } from '../navigation/routes';

/** Exactly one screen per route name: a route added to the names without its screen does not compile. */
export type ScreenTable = { [N in RouteName]: ComponentType<ScreenProps<N>> };

/** The route table; a pushed name that is not listed here is refused. A screen that throws shows a way back to the start. */
export const screenTable: ScreenTable = {
  preSplash: withBoundary(StartScreen),
  splash: withBoundary(SelectionScreen),
  register: withBoundary(ProfileScreen),
  roles: withBoundary(RolesScreen),
  home: withBoundary(HomeScreen),
  liedjes: withBoundary(SongsScreen),
  dansjes: withBoundary(DancesScreen),
  tipsnew: withBoundary(TipsScreen),
  personage: withBoundary(CharacterScreen),
  videoPlayer: withBoundary(VideoPlayerScreen),
  groei: withBoundary(GrowthScreen),
  kinderen: withBoundary(ChildrenScreen),
};
