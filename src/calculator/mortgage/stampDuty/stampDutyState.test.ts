/*
 * Runs the stamp-duty rules on a fixture purchase and checks what the screen would show, what
 * analytics would receive and what is handed back. A choice is a function from one input to a new
 * one, so the cases chain several and calculate at the end. The engine itself is not mocked, so
 * the dollar figures depend on both its duty scales and the rules that pick which duties count.
 * The later cases cover the seller's holding period, the update record and leaving the given input
 * untouched.
 */
import type { MortgageInput } from '../../engine';
import { singleLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';

import {
  buildStampDutyUpdate,
  buyerChoice,
  dutyAmount,
  dutyBox,
  getSSD,
  getStampDuty,
  getStampDutyParams,
  getStampDutyTotal,
  onChangeCheckBox,
  onChangePurchasedByCompany,
  onChangeResident,
  onChangeSellerStampDutyOption,
} from './stampDutyState';

/** 8,000,000 bought by a permanent resident owning no other property, no SSD. */
function firstHome(): MortgageInput {
  // The `others` record is rebuilt with the seller switch off, whatever the fixture holds, because
  // `onChangeCheckBox` flips the current value: one call in a test must turn it on.
  return { ...singleLoanPurchase('noNeed'), others: { ...singleLoanPurchase().others, sellerStampDuty: false } };
}

/**
 * Calculates once and passes that result and the same `others` to the display rules, so the
 * amounts, the marked buyer and the analytics values in one case describe the same choices.
 */
function screenOf(input: MortgageInput) {
  const result = getStampDuty(input);
  const others = input.others ?? {};
  return {
    bsd: dutyAmount(result?.bsd),
    avd: dutyAmount(result?.avd),
    total: getStampDutyTotal(result, others),
    box: dutyBox(others),
    choice: buyerChoice(others),
    params: getStampDutyParams(others),
  };
}

describe('the duties for each buyer', () => {
  // Columns after the name: the choice to apply, then BSD, AVD, total, marked buyer and analytics
  // buyer. With both duties, 1,200,000 + 1,200,000 gives $2,400,000; the owner of another property
  // pays the same AVD but no BSD, so the total stays at $1,200,000.
  it.each([
    ['a first-time permanent resident', (i: MortgageInput) => i, undefined, '$300,000', '$300,000', 'permanentResident', '香港永久居民'],
    [
      'a permanent resident owning another property',
      (i: MortgageInput) => onChangeCheckBox(i, 'isAlreadyOwner'),
      undefined,
      '$1,200,000',
      '$1,200,000',
      'permanentResident',
      '有其他住宅物業',
    ],
    [
      'a non-permanent resident',
      (i: MortgageInput) => onChangeResident(i, false),
      '$1,200,000',
      '$1,200,000',
      '$2,400,000',
      'nonPermanentResident',
      '非香港永久居民',
    ],
    [
      'a company',
      (i: MortgageInput) => onChangePurchasedByCompany(i),
      '$1,200,000',
      '$1,200,000',
      '$2,400,000',
      'company',
      '以公司名義購買',
    ],
  ])('%s', (_name, choose, bsd, avd, total, choice, buyer) => {
    const shown = screenOf(choose(firstHome()));
    // An undefined `bsd` in the table means the row is hidden. Its amount is then not compared,
    // since the total leaves BSD out for a permanent resident whatever the result carries.
    expect(shown.box?.showBsd).toBe(bsd !== undefined);
    if (bsd) expect(shown.bsd).toBe(bsd);
    expect(shown.avd).toBe(avd);
    expect(shown.total).toBe(total);
    expect(shown.choice).toBe(choice);
    expect(shown.params.Buyer).toBe(buyer);
  });

  it('explains the first-home scale for a first-time permanent resident and the flat scale otherwise', () => {
    expect(screenOf(firstHome()).box).toMatchObject({ avdHint: ['avd1AlertTitle', 'avd1Alertcontent'], avdChoiceKey: 'kerbo.avdchoice1' });
    const owner = screenOf(onChangeCheckBox(firstHome(), 'isAlreadyOwner')).box;
    expect(owner).toMatchObject({ avdHint: ['avd2AlertTitle', 'avd2Alertcontent'], avdChoiceKey: 'kerbo.avdchoice2' });
  });

  it('shows no duty box while residency is not chosen', () => {
    // An empty string is neither yes nor no to `yesNo`, so residency counts as not chosen, which
    // is different from choosing "not a permanent resident".
    const input = { ...firstHome(), others: { ...firstHome().others, isPermanentResident: '' } };
    expect(screenOf(input).box).toBeUndefined();
    expect(screenOf(input).choice).toBeUndefined();
  });

  it('a resident choice after the company choice clears the company and the other property', () => {
    // Reads from the inside out: the company choice sets residency to false, the tick sets the
    // other property to true, and the resident choice must then overwrite all three fields.
    const input = onChangeResident(onChangeCheckBox(onChangePurchasedByCompany(firstHome()), 'isAlreadyOwner'), true);
    expect(input.others).toMatchObject({ isPermanentResident: true, purchasedByCompany: false, isAlreadyOwner: false });
  });
});

describe('the special stamp duty', () => {
  it('leaves the duty out of the total while no period is chosen', () => {
    // Switches the seller duty on without a period, so `chosenPeriod` finds nothing: the total
    // keeps to the AVD of 300,000 and analytics falls back to "On".
    const input = onChangeCheckBox(firstHome(), 'sellerStampDuty');
    const result = getStampDuty(input);
    expect(getStampDutyTotal(result, input.others!)).toBe('$300,000');
    expect(getStampDutyParams(input.others!).Seller).toBe('On');
    expect(getSSD(result, input.others!, 'within6Months')).toBe('');
  });

  it('shows the duty beside the chosen period only and adds it to the total', () => {
    const input = onChangeSellerStampDutyOption(onChangeCheckBox(firstHome(), 'sellerStampDuty'), 'between6To12Months', 12);
    const result = getStampDuty(input);
    const others = input.others!;
    // The result holds a single SSD figure, so `getSSD` has to match the period's name; otherwise
    // the same amount would appear beside all three rows.
    expect([getSSD(result, others, 'within6Months'), getSSD(result, others, 'between6To12Months'), getSSD(result, others, 'between12To36Months')]).toEqual([
      '',
      '$1,200,000',
      '',
    ]);
    // 300,000 AVD + 1,200,000 SSD = 1,500,000.
    expect(getStampDutyTotal(result, others)).toBe('$1,500,000');
    expect(getStampDutyParams(others).Seller).toBe('6-12');
  });

  it('empties the period when switched off, and has none chosen when switched on again', () => {
    const chosen = onChangeSellerStampDutyOption(onChangeCheckBox(firstHome(), 'sellerStampDuty'), 'within6Months', 6);
    const off = onChangeCheckBox(chosen, 'sellerStampDuty');
    expect(off.others).toMatchObject({ sellerStampDuty: false, sellerOwnedPropertyPeriod: undefined, holdingPeriod: undefined });
    expect(getStampDutyParams(off.others!).Seller).toBe('Off');
    const on = onChangeCheckBox(off, 'sellerStampDuty');
    expect(getStampDutyParams(on.others!).Seller).toBe('On');
    // Switching off cleared `holdingPeriod` as well as the period's name, so the engine has no old
    // period left to charge for after the switch comes back on.
    expect(getStampDuty(on)?.ssd).toBe(0);
  });
});

describe('buildStampDutyUpdate', () => {
  it('hands back the total as text and number with a copy of the choices', () => {
    const input = onChangeResident(firstHome(), false);
    const update = buildStampDutyUpdate(input, getStampDuty(input));
    expect(update).toMatchObject({
      stampDuty: '$2,400,000',
      stampDutyCost: 2400000,
      others: { isPermanentResident: false, purchasedByCompany: false, isAlreadyOwner: false },
    });
    // A separate record lets the receiver change its choices without altering the screen's working
    // input.
    expect(update.others).not.toBe(input.others);
  });

  it('gives "$0" and 0 when no duty applies or there is no result', () => {
    const input = onChangeResident(firstHome(), false);
    // All three duties are zeroed because `getStampDutyTotalCost` returns 0 early only when none
    // is left.
    const none = { ...getStampDuty(input)!, bsd: 0, avd: 0, ssd: 0 };
    expect(buildStampDutyUpdate(input, none)).toMatchObject({ stampDuty: '$0', stampDutyCost: 0 });
    expect(buildStampDutyUpdate(input, undefined)).toMatchObject({ stampDuty: '$0', stampDutyCost: 0 });
  });

  it('never changes the input it was given', () => {
    const input = firstHome();
    const before = JSON.stringify(input);
    const changed = onChangeSellerStampDutyOption(onChangeCheckBox(onChangeResident(input, false), 'sellerStampDuty'), 'within6Months', 6);
    // `getStampDuty` copies only the top level, so nested records are shared with the engine.
    // Running it here means that a write by the engine into one of them would also show up in the
    // comparison with `before`.
    getStampDuty(changed);
    expect(JSON.stringify(input)).toBe(before);
    expect(changed.others).not.toBe(input.others);
  });
});
