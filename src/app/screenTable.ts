import type { ComponentType } from 'react';

import { StartScreen } from '../screens/StartScreen';
import type { RouteName, ScreenProps } from './routes';

type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

/** The screens built so far; a route not listed here is refused when pushed. */
export const screenTable: ScreenTable = {
  preSplash: StartScreen,
};
