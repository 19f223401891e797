import { takeEarlyTap } from '../components/platform/earlyTap';
import { loadMusical } from '../content';
import type { RouteRecord } from '../navigation/routes';
import { childChosen, childCount, keepFailedRead, loadChildren, loadRecord } from '../record';
import { startRoute } from '../screens/startRoute';

/**
 * The home the start screen would go on to at once, with its musical in memory; null when the
 * start screen has something to do: a new child, a child without a role, the question who
 * practises, or a musical that cannot come now (it then tries again as it does today).
 */
export async function homeWithoutStart(): Promise<RouteRecord | null> {
  const [record] = await Promise.all([loadRecord(), loadChildren()]);
  // A record that could not be read leaves the start screen as it would find it itself.
  keepFailedRead();
  if (record.selectedMusical === '' || (!childChosen() && childCount(record) >= 2)) return null;
  const route = startRoute(record);
  if (route.name !== 'home' || !(await loadMusical(record.selectedMusical))) return null;
  // A tap on the page's welcome meanwhile led here too: taken.
  takeEarlyTap();
  return route;
}

/**
 * Where "Let's Go!" leads when the page has answered it already with its own copy of the
 * musical selection: that selection, the tap taken; null when the start screen would do
 * something else with the tap (ask who practises, or go on to a musical chosen before).
 */
export async function selectionAfterPageAnswer(): Promise<RouteRecord | null> {
  const [record] = await Promise.all([loadRecord(), loadChildren()]);
  if (!childChosen() && childCount(record) >= 2) return null;
  const route = startRoute(record);
  if (route.name !== 'splash') return null;
  takeEarlyTap();
  return route;
}
