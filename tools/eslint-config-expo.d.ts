// eslint-config-expo ships its flat config without types.
declare module 'eslint-config-expo/flat' {
  import type { Linter } from 'eslint';
  const config: Linter.Config[];
  export = config;
}
