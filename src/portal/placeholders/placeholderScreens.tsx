/**
 * Stand-ins for the screens that later work brings, one per screen name the
 * route tree registers. Each draws an empty page so that every route can be
 * opened and left again.
 */
import PlaceholderScreen from './PlaceholderScreen';

// Calculator result screens and lists, which draw their own headers.
export const StampDuty = PlaceholderScreen;
export const ExpenseSummary = PlaceholderScreen;
export const MortgagePaymentTable = PlaceholderScreen;
