import { useContext } from 'react';

import { CalculatorContext, type RenderOthers } from './CalculatorContext';

export interface OthersSlotProps {
  pageName: string;
  /** Used when the context holds no function (pages drawn outside the container). */
  renderOthers?: RenderOthers;
}

/** The host's other content; nothing, and no space, when the host gives none. */
export function OthersSlot({ pageName, renderOthers }: OthersSlotProps) {
  const render = useContext(CalculatorContext).renderOthers ?? renderOthers;
  if (!render) return null;
  return <>{render({ pageName })}</>;
}
