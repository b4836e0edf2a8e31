/*
 * Mounts the root navigator in a real store and container, opened straight on one root page per
 * case, and passes when scalingTexts finds nothing in the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../store/testSupport/deviceStorage';
import { scalingTexts } from '../testSupport/scalingTexts';
import { installAppTranslations } from '../translations';
import RootNavigator from './RootNavigator';

describe('the root pages', () => {
  it.each(['FAQPage', 'MortgagePlan'])('%s draws its header title at a fixed size', async (name) => {
    installAppTranslations('en');
    const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
    render(
      <Provider store={store}>
        <NavigationContainer initialState={{ routes: [{ name }] }}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId(`screen-${name}`);
    // Proves that words were drawn at all; on a page without text the empty list expected below
    // would show nothing.
    expect(screen.getAllByText(/\w/).length).toBeGreaterThan(0);
    expect(scalingTexts(screen.UNSAFE_root)).toEqual([]);
  });
});
