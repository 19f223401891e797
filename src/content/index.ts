export * from './catalog';
export * from './hosts';
export * from './keys';
export { loadMusical, preloadMusical, whenMusicalLoaded } from './load';
export { rolePictureKey } from './loaded';
export type * from './types';
