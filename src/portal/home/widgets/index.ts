/** The home page's widgets. */
export { BannerArea, type BannerAreaProps } from './banners/BannerArea';
export { MortgagePlansPromo, type MortgagePlansPromoProps } from './plans/MortgagePlansPromo';
export { MortgagePlanDetail } from './plans/MortgagePlanDetail';
export { MortgageRate, type MortgageRateProps } from './rates/MortgageRate';
export { TickerCard, type TickerCardProps } from './rates/TickerCard';
export { RollingNumber, type RollingNumberProps } from './rates/RollingNumber';
export { Shortcuts, type ShortcutsProps } from './shortcuts/Shortcuts';
export { CalculatorShortcut, type CalculatorShortcutProps } from './shortcuts/CalculatorShortcut';
export { LinkShortcut } from './shortcuts/LinkShortcut';
