import { memo, useCallback } from 'react';

import { InfoButton } from '../../shell/ui/InfoButton';

export type ShowHint = (titleKey: string, contentKey: string, infoName: string) => void;

export interface HintButtonProps {
  /** The text the icon explains; it names the button. */
  label?: string;
  /** The explanation's title and content keys, and its name for the analytics. */
  titleKey: string;
  contentKey: string;
  infoName: string;
  showHint: ShowHint;
  color?: string;
  size?: number;
}

/**
 * The information icon that opens one explanation of the screen. It takes
 * the explanation by name, so it draws again only when its label does.
 */
export const HintButton = memo(function HintButton({ label, titleKey, contentKey, infoName, showHint, color, size }: HintButtonProps) {
  const open = useCallback(() => showHint(titleKey, contentKey, infoName), [showHint, titleKey, contentKey, infoName]);
  return <InfoButton label={label} onPress={open} color={color} size={size} />;
});
