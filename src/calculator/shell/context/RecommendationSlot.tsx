import { useContext } from 'react';

import {
  CalculatorContext,
  type RecommendationCategoryValue,
  type RenderRecommendations,
} from './CalculatorContext';

export interface RecommendationSlotProps {
  pageName: string;
  propertyPrice?: string | number;
  category?: RecommendationCategoryValue;
  /** Used when the context holds no function (pages drawn outside the container). */
  renderRecommendations?: RenderRecommendations;
}

/** The host's recommendations; nothing, and no space, when the host gives none. */
export function RecommendationSlot({ pageName, propertyPrice, category, renderRecommendations }: RecommendationSlotProps) {
  const render = useContext(CalculatorContext).renderRecommendations ?? renderRecommendations;
  if (!render) return null;
  return <>{render({ pageName, propertyPrice, category })}</>;
}
