export * from './catalog';
export * from './hosts';
export * from './keys';
export type * from './types';
