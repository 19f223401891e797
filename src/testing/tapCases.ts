// Every push and pop a child can start with a tap, for the quick-tap tests of jest and of the
// browser alike: tapped two and three times before the first slide has ended, the stack grows,
// or shrinks, by exactly one.
import { musicalContent, roleOf } from './records';

/** A button by its accessible name, or a text by its words; the topmost on show. */
export type TapTarget = { button: string } | { text: string };

export interface TapCase {
  what: string;
  /** A returning child starts on wob's home screen; otherwise a first start. */
  returning: boolean;
  /** The taps that lead to the target, each one screen further (the menu button opens the menu). */
  path: TapTarget[];
  target: TapTarget;
  change: 1 | -1;
}

export const OPEN_MENU: TapTarget = { button: 'Menu openen' };
export const opensMenu = (target: TapTarget) =>
  'button' in target && target.button === OPEN_MENU.button;

const letsGo = { button: "Let's Go!" };
const banner = { button: 'Kies de musical Wobbelstok' };
const save = { button: 'Opslaan!' };
const profileTrailer = { button: 'Bekijk de trailer van Wobbelstok' };
const songs = { button: 'Liedjes' };
const homeAgain = { button: 'Terug naar je homepage' };
const back = { button: 'Terug' };
const menu = (entry: string): TapTarget[] => [OPEN_MENU, { text: entry }];

const toProfile = [letsGo, banner];
const toRoles = [...toProfile, save];
const role = { button: `Kies de rol ${roleOf('wob').name01.trim()}` };
const thumbnail = { button: `Speel ${musicalContent('wob').liedjesDB[0]!.title.trim()}` };

export const TAP_CASES: readonly TapCase[] = [
  { what: "Let's Go!", returning: false, path: [], target: letsGo, change: 1 },
  { what: 'a banner', returning: false, path: [letsGo], target: banner, change: 1 },
  { what: 'Opslaan!', returning: false, path: toProfile, target: save, change: 1 },
  {
    what: "the profile's trailer",
    returning: false,
    path: toProfile,
    target: profileTrailer,
    change: 1,
  },
  { what: 'a role row', returning: false, path: toRoles, target: role, change: 1 },
  { what: 'the songs bubble', returning: true, path: [], target: songs, change: 1 },
  {
    what: 'the character bubble',
    returning: true,
    path: [],
    target: { button: 'Personage' },
    change: 1,
  },
  {
    what: 'the dances bubble',
    returning: true,
    path: [],
    target: { button: 'Dansjes' },
    change: 1,
  },
  { what: 'the tips bubble', returning: true, path: [], target: { button: 'Tips' }, change: 1 },
  {
    what: 'the menu entry Alle musicals',
    returning: true,
    path: [OPEN_MENU],
    target: { text: 'Alle musicals' },
    change: 1,
  },
  {
    what: 'the menu entry Je profiel',
    returning: true,
    path: [OPEN_MENU],
    target: { text: 'Je profiel' },
    change: 1,
  },
  {
    what: 'the menu entry Kies een andere rol',
    returning: true,
    path: [OPEN_MENU],
    target: { text: 'Kies een andere rol' },
    change: 1,
  },
  {
    what: 'the menu entry Mijn groei',
    returning: true,
    path: [OPEN_MENU],
    target: { text: 'Mijn groei' },
    change: 1,
  },
  {
    what: 'the menu entry Ander kind',
    returning: true,
    path: [OPEN_MENU],
    target: { text: 'Ander kind' },
    change: 1,
  },
  {
    what: 'Nieuw kind',
    returning: true,
    path: menu('Ander kind'),
    target: { button: 'Nieuw kind' },
    change: 1,
  },
  {
    what: "the children screen's back button",
    returning: true,
    path: menu('Ander kind'),
    target: back,
    change: -1,
  },
  {
    what: "the growth screen's way back home",
    returning: true,
    path: menu('Mijn groei'),
    target: homeAgain,
    change: 1,
  },
  {
    what: "the home screen's trailer link",
    returning: true,
    path: [],
    target: { text: 'Bekijk de trailer!' },
    change: 1,
  },
  { what: 'a thumbnail', returning: true, path: [songs], target: thumbnail, change: 1 },
  {
    what: "a content header's back button",
    returning: true,
    path: [songs],
    target: homeAgain,
    change: 1,
  },
  {
    what: "the role screen's back button",
    returning: false,
    path: toRoles,
    target: back,
    change: -1,
  },
  {
    what: "the profile's back button",
    returning: false,
    path: toProfile,
    target: back,
    change: -1,
  },
  {
    what: "the profile's back button, from the menu",
    returning: true,
    path: menu('Je profiel'),
    target: back,
    change: -1,
  },
  {
    what: "the player's back button",
    returning: false,
    path: [...toProfile, profileTrailer],
    target: back,
    change: -1,
  },
  {
    what: "the player's back button, from home",
    returning: true,
    path: [{ text: 'Bekijk de trailer!' }],
    target: back,
    change: -1,
  },
  {
    what: "the selection screen's back button, over a home screen",
    returning: true,
    path: [songs, homeAgain, ...menu('Alle musicals')],
    target: back,
    change: -1,
  },
];
