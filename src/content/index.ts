export * from './catalog';
export * from './hosts';
export * from './keys';
export { preloadMusical, whenMusicalLoaded } from './load';
export { rolePictureKey } from './loaded';
export type * from './types';
