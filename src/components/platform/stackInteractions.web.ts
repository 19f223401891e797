// Handed by the web build to @react-navigation/stack in place of the whole React Native namespace
// (see tools/metro/stackInteractions.js): the one name it reads there.
// The stack's own use, kept as it was; the app itself does not use it. React Native's types no
// longer name it; react-native-web (what 'react-native' is on the web) still has it.
// @ts-expect-error not in React Native's types
// eslint-disable-next-line no-restricted-imports
export { InteractionManager } from 'react-native';
