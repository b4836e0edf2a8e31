/**
 * Starts the app in the browser. The page's script holds every module the
 * first page needs; running them all at once kept the page busy for over a
 * second on a mid-range phone, a stretch in which nothing can be drawn or
 * answered. So the modules run in turns, each in a task of its own with the
 * browser free in between: the libraries first, in the order they build on
 * each other, then the app's own layers, and the root component last. A
 * module that no turn names still runs, in the first turn that needs it; the
 * list only keeps each turn short. It names modules by path, never a package
 * whose build for `require` differs from its build for `import` (axios,
 * react-redux, bignumber.js): that would be a second copy. What the app does once started is the
 * same as on a phone (startApp.ts).
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each turn runs its modules when it comes, not when this file loads */
const turns: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('expo'),
  () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-svg'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('i18n-js'),
  // The first read of the device's locales sets up the browser's locale data.
  () => require('expo-localization').getLocales(),
  () => require('../store/appStore'),
  () => require('../../calculator'),
  () => require('../../portal/home/HomeScreen'),
  () => require('../navigation/TabStacks'),
];

function register(): void {
  const App: ComponentType = require('../App').default;
  const { appInfo } = require('../appInfo');
  require('react-native-web/dist/exports/AppRegistry').default.registerComponent(appInfo.name, () => App);
  require('expo').registerRootComponent(App);
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs each of `steps` in a task of its own, in order, then `last` in one more. */
export function runInTurns(steps: readonly (() => unknown)[], last: () => void): void {
  let next = 0;
  const step = () => {
    if (next === steps.length) {
      last();
      return;
    }
    steps[next]();
    next += 1;
    setTimeout(step, 0);
  };
  setTimeout(step, 0);
}

export function startApp(): void {
  runInTurns(turns, register);
}
