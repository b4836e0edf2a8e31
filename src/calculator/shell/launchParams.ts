import type { RenderMortgageBanner, RenderOthers, RenderRecommendations } from './context/CalculatorContext';
import type { MobileData } from './mobileData';
import type { themecolor } from './themeColor';

/** The calculators the container can show. */
export const CALCULATOR_NAMES = ['mortgage', 'affordability', 'refinance'] as const;
export type CalculatorName = (typeof CALCULATOR_NAMES)[number];

export function isCalculatorName(value: unknown): value is CalculatorName {
  return typeof value === 'string' && (CALCULATOR_NAMES as readonly string[]).includes(value);
}

/** Parameters of one analytics event: texts and numbers. */
export type CalculatorEventParams = Record<string, string | number>;

/** What a plan-comparison or apply-now button hands the host. */
export interface PlanActionRequest {
  /** The calling screen's whole state. */
  planData: object;
  /** The translated label of the button that was pressed. */
  actionTitle: string;
}

/**
 * A preset for one property, laid over the fetched calculator data: a partial
 * data-service record, each part itself partial. It comes from outside, so
 * the screens coerce its values as they do the service's.
 */
export type PropertyPreset = { [Part in keyof MobileData]?: Partial<NonNullable<MobileData[Part]>> };

/**
 * The route parameters of "calculator": how the host opens the calculator and
 * the callbacks through which the calculator reaches back to it.
 */
export interface CalculatorLaunchParams {
  /** Bearer token for the calculator data service. */
  apiToken?: string;
  /** The header back button of the calculator screens. */
  onPressLeftBtn: () => void;
  /** Name of a property-search route; the calculator does not read it. */
  searchPropertyPage?: string;
  /** Which calculator the container shows; any other value shows only the back button. */
  defaultCalc?: CalculatorName;
  /** Opens the host's online chat. */
  openLiveChat: () => void;
  /** The host's automatic loan-to-value setting (mortgage only); every value but false counts as on. */
  dynamicAction?: boolean;
  /** Opens the host's property search for an affordable price (affordability only). */
  searchProperty?: (price: number) => void;
  /** Sends one analytics event. */
  logEvent: (eventName: string, params: CalculatorEventParams) => void;
  /** Opens the host's mortgage FAQ page (mortgage only). */
  knowmore?: () => void;
  /** Opens the host's plan comparison; the container's fallback page when absent. */
  comparePlanWebsite?: (request: PlanActionRequest) => void;
  /** Opens the host's mortgage application; the container's fallback page when absent. */
  applymortgage?: (request: PlanActionRequest) => void;
  /**
   * Shares a link to the calculation: the calling screen's whole state and an
   * optional anchor such as "#expense". The mortgage screen hides its share
   * button when the host gives none.
   */
  onShareButtonPress: (state: object, anchor?: string) => void;
  /** Colours of all calculator screens; `defaultThemeColor` when absent. */
  themecolor?: themecolor;
  /** The mortgage screen opens this result page at once after loading its data. */
  pageToOpen?: 'expense' | 'installment';
  /** Handed to the screens unchanged. */
  selectedProperty?: unknown;
  propertyData?: PropertyPreset;
  /** Tells the host's analytics which calculator is on screen. */
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
  renderRecommendations?: RenderRecommendations;
  renderMortgageBanner?: RenderMortgageBanner;
  renderOthers?: RenderOthers;
}
