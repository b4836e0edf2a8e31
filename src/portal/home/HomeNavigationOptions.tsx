import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { t } from '../../calculator';
import { HeaderStyles, theme } from '../../foundation/theme';
import { HeaderToolButton } from './HeaderToolButton';

/** What the home page puts on its own route. */
export interface HomeRouteParams {
  title?: string;
  icon_tool?: { uri: string };
  /** Scrolls the page to its top; the tab bar calls it. */
  scrollToTop?: () => void;
}

/** The main header's tint (white, over the primary colour). */
const HOME_HEADER_TINT = theme.HEADER_TINT_COLOR.main;

interface OptionsArgs {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'dispatch'>;
  route: { params?: object };
}

/** The home page's header: its title, the settings icon on the right, the primary colour behind. */
export function HomeNavigationOptions({ navigation, route }: OptionsArgs): StackNavigationOptions {
  const params = (route.params ?? {}) as HomeRouteParams;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : t('Home.title');
  return {
    title,
    headerTintColor: HOME_HEADER_TINT,
    headerStyle: HeaderStyles.main,
    headerRight: () => (
      <HeaderToolButton
        icon={params.icon_tool}
        tintColor={HOME_HEADER_TINT}
        onPress={() => navigation.dispatch(StackActions.push('Settings'))}
      />
    ),
  };
}
