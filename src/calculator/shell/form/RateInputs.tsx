/**
 * The rate and tenor inputs the calculators share. A rate is a base rate
 * picked from the day's list, an operator and a margin, or the final rate
 * typed directly; a tenor is years and months. Each row lays its parts out in
 * a line; each calculator gives them its own sizes and spacing (`look`), tuned
 * to the room its form leaves.
 *
 * These look the rows' words up at each drawing, so they follow a change of
 * language; RateInputLines.tsx draws them.
 */
import { t } from '../i18n';
import { RateLine, type RateRowProps, TenorLine, type TenorRowProps } from './RateInputLines';

export type { RateRowLook, RateRowProps, TenorRowLook, TenorRowProps } from './RateInputLines';

/** The base rate, operator and margin, "or", the final rate. */
export function RateRow(props: RateRowProps) {
  return <RateLine {...props} orText={t('kerbo.or')} />;
}

/** "Repayment tenor", then whole years and whole months. */
export function TenorRow(props: TenorRowProps) {
  return (
    <TenorLine {...props} tenorText={t('kerbo.repaymentTenor')} yearsText={t('kerbo.years')} monthsText={t('kerbo.month')} />
  );
}
