/**
 * The calculator package: the container of the route "calculator", the types
 * and colours a host fills in, the slot context, and the kit and form widgets
 * the calculator screens are built from.
 */

// What the host hands the container.
export { calculate } from './calculate';
export {
  CALCULATOR_NAMES,
  type CalculatorEventParams,
  type CalculatorLaunchParams,
  type CalculatorName,
  isCalculatorName,
  type PlanActionRequest,
  type PropertyPreset,
} from './launchParams';
export {
  buildHeaderProps,
  type CalculatorHeaderProps,
  type CalculatorNavigation,
  type CalculatorRoute,
  type CalculatorRouteParams,
  type CalculatorScreenProps,
} from './screenProps';
export { defaultThemeColor, type themecolor } from './themeColor';
export { applyNowPageURL, comparePlanPageURL } from './fallbackPages';

// Host content on the result pages.
export {
  CalculatorContext,
  CalculatorContextProvider,
  type CalculatorContextProviderProps,
  type CalculatorContextValue,
  type MortgageBannerArgs,
  type OthersArgs,
  RecommendationCategory,
  type RecommendationCategoryValue,
  type RecommendationsArgs,
  type RenderMortgageBanner,
  type RenderOthers,
  type RenderRecommendations,
} from './context/CalculatorContext';
export { MortgageBannerSlot, type MortgageBannerSlotProps } from './context/MortgageBannerSlot';
export { OthersSlot, type OthersSlotProps } from './context/OthersSlot';
export { RecommendationSlot, type RecommendationSlotProps } from './context/RecommendationSlot';

// UI kit.
export * from './ui/colors';
export * from './ui/fontSizes';
export { ActionFooter, ACTION_FOOTER_HEIGHT, type ActionFooterProps } from './ui/ActionFooter';
export { CalcHeader, type CalcHeaderProps } from './ui/CalcHeader';
export { CalcText } from './ui/CalcText';
export { DebouncedTouchable, type DebouncedTouchableProps, PRESS_DEBOUNCE_MS } from './ui/DebouncedTouchable';
export { HintDialog, type HintDialogProps } from './ui/HintDialog';
export { FOOTER_ICON_NAMES, FooterIcon, type FooterIconName } from './ui/icons/FooterIcon';
export { InfoIcon } from './ui/icons/InfoIcon';

// Form widgets and their text rules.
export { CalcSlider, type CalcSliderProps } from './form/CalcSlider';
export { FormRow, type FormRowProps } from './form/FormRow';
export { maskMoney } from './form/moneyMask';
export type { EndEditingEvent } from './form/numericFieldHandlers';
export { NumericInput, type NumericInputProps } from './form/NumericInput';
export { cleanEndEditingText, cleanTypedText, MAX_SIGNIFICANT_DIGITS } from './form/numericText';
export { ResetButton, type ResetButtonProps } from './form/ResetButton';
export { sliderPosition } from './form/sliderValue';
export { ToggleSwitch, type ToggleSwitchProps } from './form/ToggleSwitch';

// The container comes last: through its screen list it loads the calculator
// screens, which use the modules above, so those are ready by then.
export { Calculator, type CalculatorProps } from './Calculator';
