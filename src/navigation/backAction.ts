/** What a screen's back button does; undefined where the back key leaves the app. */
export type BackAction = (() => void) | undefined;
