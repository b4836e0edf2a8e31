/**
 * The outside lender's home page that the built-in loan-limit warnings link to.
 * A build setting, inlined at bundle time; the host's build settings list the
 * same variable with the same fallback.
 */
export const OUTSIDE_LENDER_URL =
  process.env.EXPO_PUBLIC_OUTSIDE_LENDER_URL || 'http://127.0.0.1:8099/pages/lender/';
