/*
 * Lays out the shortcut block from the menu configuration. The ordering helper sorts and filters
 * the entries, and the kind of each entry then picks the component that draws it; the token goes
 * to calculators alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTopMenu } from '../../../../foundation/homeConfig/types';
import { CalculatorShortcut } from './CalculatorShortcut';
import { LinkShortcut } from './LinkShortcut';
import { orderedShortcuts } from './shortcutOrder';

export interface ShortcutsProps {
  data?: Partial<HomeTopMenu> | null;
  token?: string;
}

/** The buttons at the top of the home page: the calculators, then the configured links, three to a row. */
export function Shortcuts({ data, token }: ShortcutsProps) {
  // A calculator and a link may share a key such as "mortgage", so the React key carries the kind
  // as a prefix to keep siblings distinct.
  return (
    <View style={styles.block} testID="shortcuts">
      {orderedShortcuts(data).map((entry) =>
        entry.kind === 'calculator' ? (
          <CalculatorShortcut key={`calculator-${entry.key}`} calculator={entry.key} data={entry.item} token={token} />
        ) : (
          <LinkShortcut key={`link-${entry.key}`} data={entry.item} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: 10,
    paddingTop: 18,
  },
});
