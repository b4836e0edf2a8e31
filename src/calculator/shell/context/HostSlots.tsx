import type { CalculatorContextValue, RecommendationCategoryValue } from './CalculatorContext';
import { MortgageBannerSlot, type MortgageBannerSlotProps } from './MortgageBannerSlot';
import { OthersSlot } from './OthersSlot';
import { RecommendationSlot } from './RecommendationSlot';

export interface HostSlotsProps extends CalculatorContextValue {
  pageName: string;
  /** The page's loan figures, which the banner and the recommendations take; neither is drawn without them. */
  figures?: Omit<MortgageBannerSlotProps, 'pageName' | 'renderMortgageBanner'>;
  category: RecommendationCategoryValue;
}

/**
 * The host's content at the foot of a calculator page, in its order: the
 * mortgage banner, the other content, the recommendations. The renderers
 * given here serve where the context holds none.
 */
export function HostSlots({ pageName, figures, category, renderMortgageBanner, renderOthers, renderRecommendations }: HostSlotsProps) {
  return (
    <>
      {figures ? <MortgageBannerSlot pageName={pageName} {...figures} renderMortgageBanner={renderMortgageBanner} /> : null}
      <OthersSlot pageName={pageName} renderOthers={renderOthers} />
      {figures ? (
        <RecommendationSlot
          pageName={pageName}
          propertyPrice={figures.propertyPrice}
          category={category}
          renderRecommendations={renderRecommendations}
        />
      ) : null}
    </>
  );
}
