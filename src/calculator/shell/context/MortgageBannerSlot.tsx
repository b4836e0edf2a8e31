import { useContext } from 'react';

import { CalculatorContext, type RenderMortgageBanner } from './CalculatorContext';

export interface MortgageBannerSlotProps {
  pageName: string;
  propertyPrice?: string | number;
  rate?: number;
  year?: number;
  occupied?: boolean | null;
  /** Used when the context holds no function (pages drawn outside the container). */
  renderMortgageBanner?: RenderMortgageBanner;
}

/** The host's mortgage banner; nothing, and no space, when the host gives none. */
export function MortgageBannerSlot({
  pageName,
  propertyPrice,
  rate,
  year,
  occupied,
  renderMortgageBanner,
}: MortgageBannerSlotProps) {
  const render = useContext(CalculatorContext).renderMortgageBanner ?? renderMortgageBanner;
  if (!render) return null;
  return <>{render({ pageName, propertyPrice, rate, year, occupied })}</>;
}
