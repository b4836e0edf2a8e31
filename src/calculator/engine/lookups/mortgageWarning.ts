/**
 * The loan-limit warning: the first row of `mortgageHKMARegulation` whose price
 * band holds the price and whose limit the loan breaks (LTV above
 * `rateLimitation`, or the loan above `amountLimitation` millions). A missing
 * limit never breaks. No such row: no warning.
 */
import type { EngineData, LocalizedText, MortgageHKMARegulationRow, MortgageWarning } from '../types';
import { math_compare, millions } from '../formulas/tableMatching';
import { isAbsent, readNumber } from '../formulas/valueReading';
import { mortgageHKMARegulation } from '../tables/mortgageHKMARegulationTable';
import { chooseTable } from '../tables/chooseTable';

function byLanguage(zhHk: unknown, zhCn: unknown, en: unknown): LocalizedText {
  const text: LocalizedText = {};
  if (!isAbsent(zhHk)) text['zh-hk'] = String(zhHk);
  if (!isAbsent(zhCn)) text['zh-cn'] = String(zhCn);
  if (!isAbsent(en)) text.en = String(en);
  return text;
}

function breaks(row: MortgageHKMARegulationRow, price: number, loanAmount: number, ltv: number): boolean {
  return (
    math_compare(price, row.minPriceOperator, millions(row.minPrice)) &&
    math_compare(price, row.maxPriceOperator, millions(row.maxPrice)) &&
    (ltv > readNumber(row.rateLimitation) || loanAmount > millions(row.amountLimitation))
  );
}

export function getMortgageWarning(
  propertyPrice: unknown,
  loanAmount: unknown,
  engineData?: EngineData | null,
): MortgageWarning | undefined {
  const price = readNumber(propertyPrice);
  const loan = readNumber(loanAmount);
  const ltv = (loan / price) * 100;
  const row = chooseTable(engineData, 'mortgageHKMARegulation', mortgageHKMARegulation).find((r) => breaks(r, price, loan, ltv));
  if (row === undefined) return undefined;
  return {
    warningMessage: byLanguage(row.warningMessage_zh, row.warningMessage_cn, row.warningMessage_en),
    warningMessageHere: byLanguage(row.warningMessageHere_zh, row.warningMessageHere_cn, row.warningMessageHere_en),
    warningMessageHereUrl: byLanguage(row.warningMessageHereUrl_zh, row.warningMessageHereUrl_cn, row.warningMessageHereUrl),
  };
}
