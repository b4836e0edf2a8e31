import { createContext, type ReactNode } from 'react';

/** The category a recommendations slot hands to the host. */
export const RecommendationCategory = Object.freeze({
  AFFORDABILITY: 'affordability-calculator',
  MORTGAGE: 'mortgage-calculator',
  MORTGAGE_EXPENSE: 'mortgage-calculator',
  REFINANCE: 'refinance-calculator',
} as const);

export type RecommendationCategoryValue = (typeof RecommendationCategory)[keyof typeof RecommendationCategory];

export interface RecommendationsArgs {
  pageName: string;
  propertyPrice?: string | number;
  category?: RecommendationCategoryValue;
}

export interface MortgageBannerArgs {
  pageName: string;
  propertyPrice?: string | number;
  rate?: number;
  year?: number;
  occupied?: boolean | null;
}

export interface OthersArgs {
  pageName: string;
}

/** A host's render function returns content to draw, or nothing. */
export type RenderRecommendations = (args: RecommendationsArgs) => ReactNode;
export type RenderMortgageBanner = (args: MortgageBannerArgs) => ReactNode;
export type RenderOthers = (args: OthersArgs) => ReactNode;

/** The host's content for the three slots of the result pages; each may be absent. */
export interface CalculatorContextValue {
  renderRecommendations?: RenderRecommendations;
  renderMortgageBanner?: RenderMortgageBanner;
  renderOthers?: RenderOthers;
}

/** Outside any provider all three functions are absent. */
export const CalculatorContext = createContext<CalculatorContextValue>({});

export interface CalculatorContextProviderProps {
  value: CalculatorContextValue;
  children?: ReactNode;
}

/** Makes the host's render functions available to every screen drawn inside it. */
export function CalculatorContextProvider({ value, children }: CalculatorContextProviderProps) {
  return <CalculatorContext.Provider value={value}>{children}</CalculatorContext.Provider>;
}
