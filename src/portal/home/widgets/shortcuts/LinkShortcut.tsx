/*
 * Draws one configured link button and follows its link on a press, after logging the item's own
 * analytics values. The caption, icon and spacing are all taken from the item; there is no
 * built-in picture to stand in.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import type { LinkButtonItem } from '../../../../foundation/homeConfig/types';
import { handleURL, type LinkNavigation, logEvent } from '../../../../foundation/utils';
import { linkHasTopMargin } from './shortcutOrder';
import { ShortcutButton } from './ShortcutButton';

/** A link button: logs the press and follows its configured link. */
export function LinkShortcut({ data }: { data: LinkButtonItem }) {
  const navigation = useNavigation();
  const open = () => {
    // Missing analytics values become an empty object, so the press is still logged.
    logEvent('Homepage', data.eventValue ?? {});
    handleURL(navigation as unknown as LinkNavigation, { target: data.target, url: data.url }, (data.param ?? {}) as Record<string, unknown>);
  };
  return (
    <ShortcutButton
      caption={typeof data.name === 'string' ? data.name : ''}
      icon={typeof data.icon === 'string' ? data.icon : undefined}
      onPress={open}
      width="33%"
      spacedAbove={linkHasTopMargin(data)}
    />
  );
}
