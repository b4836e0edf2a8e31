/**
 * The stamp-duty screen's rules without its drawing: the buyer and seller
 * choices on a working copy of the mortgage input, the duties worked out
 * from it, their total, the analytics record and the update handed back.
 * Every change gives a new input with a new `others` record.
 */
import { calc_mortgage, type MortgageInput, type MortgageOthers, type MortgageOutcome } from '../../engine';
import { dollarFormat } from '../../shell/valueRules';
import type { StampDutyUpdate } from '../state/stampDutyMerge';

export const STAMP_DUTY_EVENT = 'Mortgagae_StampDuty';

export type HoldingPeriodName = 'within6Months' | 'between6To12Months' | 'between12To36Months';

export interface HoldingPeriod {
  name: HoldingPeriodName;
  months: 6 | 12 | 36;
  labelKey: string;
  /** The analytics `Seller` value. */
  seller: string;
}

export const HOLDING_PERIODS: readonly HoldingPeriod[] = Object.freeze([
  { name: 'within6Months', months: 6, labelKey: 'kerbo.6MonthsOrLess', seller: '6' },
  { name: 'between6To12Months', months: 12, labelKey: 'kerbo.moreThan6MonthsBut12Months', seller: '6-12' },
  { name: 'between12To36Months', months: 36, labelKey: 'kerbo.moreThan12MonthsBut36Months', seller: '12-36' },
]);

/** A yes/no choice: true or "true" is yes, false or "false" is no, anything else is not chosen. */
export function yesNo(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

function othersOf(input: MortgageInput): MortgageOthers {
  return typeof input.others === 'object' && input.others !== null ? input.others : {};
}

function withOthers(input: MortgageInput, change: Partial<MortgageOthers>): MortgageInput {
  return { ...input, others: { ...othersOf(input), ...change } };
}

/** The chosen holding period, when the switch is on and one of the three is chosen. */
export function chosenPeriod(others: MortgageOthers): HoldingPeriod | undefined {
  if (yesNo(others.sellerStampDuty) !== true) return undefined;
  return HOLDING_PERIODS.find((period) => period.name === others.sellerOwnedPropertyPeriod);
}

/** Permanent resident or not; either way neither a company nor an owner of another property. */
export function onChangeResident(input: MortgageInput, permanent: boolean): MortgageInput {
  return withOthers(input, { isPermanentResident: permanent, purchasedByCompany: false, isAlreadyOwner: false });
}

export function onChangePurchasedByCompany(input: MortgageInput): MortgageInput {
  return withOthers(input, { purchasedByCompany: true, isPermanentResident: false, isAlreadyOwner: false });
}

/**
 * Turns a yes/no field over. Turning the special stamp duty over also empties
 * the holding period, so it is chosen again after the switch comes back on.
 */
export function onChangeCheckBox(input: MortgageInput, name: 'sellerStampDuty' | 'isAlreadyOwner'): MortgageInput {
  const others = othersOf(input);
  const turned = yesNo(others[name]) !== true;
  if (name === 'sellerStampDuty') {
    return withOthers(input, { sellerStampDuty: turned, sellerOwnedPropertyPeriod: undefined, holdingPeriod: undefined });
  }
  return withOthers(input, { [name]: turned });
}

export function onChangeSellerStampDutyOption(input: MortgageInput, name: HoldingPeriodName, months: number): MortgageInput {
  return withOthers(input, { sellerOwnedPropertyPeriod: name, holdingPeriod: months });
}

/** The duties of the working input; nothing when the calculation cannot run on it. */
export function getStampDuty(input: MortgageInput): MortgageOutcome | undefined {
  try {
    return calc_mortgage({ ...input }).result;
  } catch {
    return undefined;
  }
}

function duty(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "$" and a duty to the whole dollar. */
export function dutyText(amount: number): string {
  return `$${dollarFormat(Math.round(amount))}`;
}

/** The total of the duties that apply to the buyer's choices, unrounded. */
export function getStampDutyTotalCost(result: MortgageOutcome | undefined, others: MortgageOthers): number {
  const bsd = duty(result?.bsd);
  const avd = duty(result?.avd);
  const ssd = duty(result?.ssd);
  if (bsd === 0 && avd === 0 && ssd === 0) return 0;
  const permanent = yesNo(others.isPermanentResident);
  const company = yesNo(others.purchasedByCompany) === true;
  let sum = avd;
  if (chosenPeriod(others)) sum += ssd;
  if (permanent === false || (permanent === true && company)) sum += bsd;
  return sum;
}

/** The total as shown: "$" and the grouped whole-dollar total, "$0" when no duty applies. */
export function getStampDutyTotal(result: MortgageOutcome | undefined, others: MortgageOthers): string {
  return dutyText(getStampDutyTotalCost(result, others));
}

/** The SSD beside a holding period: only beside the chosen one. */
export function getSSD(result: MortgageOutcome | undefined, others: MortgageOthers, name: HoldingPeriodName): string {
  return chosenPeriod(others)?.name === name ? dutyText(duty(result?.ssd)) : '';
}

/** A duty's amount beside its row; nothing while it is 0 or there is none. */
export function dutyAmount(value: unknown): string {
  const amount = duty(value);
  return Math.round(amount) === 0 ? '' : dutyText(amount);
}

export type BuyerChoice = 'permanentResident' | 'nonPermanentResident' | 'company';

/** Which buyer row is marked; none while residency is not chosen. */
export function buyerChoice(others: MortgageOthers): BuyerChoice | undefined {
  if (yesNo(others.purchasedByCompany) === true) return 'company';
  const permanent = yesNo(others.isPermanentResident);
  if (permanent === true) return 'permanentResident';
  if (permanent === false) return 'nonPermanentResident';
  return undefined;
}

/** What the duty box shows for the buyer's choices. */
export interface DutyBox {
  showBsd: boolean;
  /** Text keys of the AVD hint and of the scale's note. */
  avdHint: [title: string, content: string];
  avdChoiceKey: string;
}

/** The duty box, or nothing while residency is not chosen (Completed is inactive then too). */
export function dutyBox(others: MortgageOthers): DutyBox | undefined {
  const permanent = yesNo(others.isPermanentResident);
  if (permanent === undefined) return undefined;
  const company = yesNo(others.purchasedByCompany) === true;
  const firstHome = permanent === true && yesNo(others.isAlreadyOwner) !== true;
  return {
    showBsd: permanent === false || company,
    avdHint: firstHome ? ['avd1AlertTitle', 'avd1Alertcontent'] : ['avd2AlertTitle', 'avd2Alertcontent'],
    avdChoiceKey: firstHome ? 'kerbo.avdchoice1' : 'kerbo.avdchoice2',
  };
}

/** The analytics record of the buyer and seller choices, in the Chinese names the reports use. */
export function getStampDutyParams(others: MortgageOthers): { Buyer: string; Seller: string } {
  const permanent = yesNo(others.isPermanentResident);
  const owner = yesNo(others.isAlreadyOwner) === true;
  const company = yesNo(others.purchasedByCompany) === true;
  let Buyer = '';
  if (permanent === true && !owner) Buyer = '香港永久居民';
  else if (permanent === true && owner) Buyer = '有其他住宅物業';
  else if (permanent === false && !company) Buyer = '非香港永久居民';
  else if (permanent === false && company) Buyer = '以公司名義購買';
  let Seller = 'Off';
  if (yesNo(others.sellerStampDuty) === true) Seller = chosenPeriod(others)?.seller ?? 'On';
  return { Buyer, Seller };
}

/** What Completed hands the mortgage screen: the total as text and as a number, and a copy of the choices. */
export function buildStampDutyUpdate(input: MortgageInput, result: MortgageOutcome | undefined): StampDutyUpdate {
  const others = othersOf(input);
  return {
    stampDuty: getStampDutyTotal(result, others),
    stampDutyCost: getStampDutyTotalCost(result, others),
    others: { ...others },
  };
}

/** The route's input when it is a record; an address opened by hand brings none. */
export function readStampDutyInput(params: unknown): MortgageInput | undefined {
  const input = (params as { mortgageInput?: unknown } | undefined)?.mortgageInput;
  return typeof input === 'object' && input !== null ? (input as MortgageInput) : undefined;
}
