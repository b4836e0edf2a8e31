// The browser's stand-in for @react-navigation/stack's InteractionManager
// module. The library's own reads the one export off the whole of
// `react-native` (`import * as`), which in the browser pulls every module of
// react-native-web into the page's start. This names the one it needs.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
