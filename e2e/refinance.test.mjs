/**
 * The refinance calculator in the browser build, opened by its address, with
 * local-services behind it. Unless a test says otherwise the calculator data
 * service fails, so the screen works from its stored copy or its defaults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  field,
  openApp,
  screenshot,
  servicesAndBrowserPerFile,
  typeInto,
  unexpected,
  until,
  withoutCalculatorData,
} from './support.mjs';

const REFINANCE = '/calculator?defaultCalc=refinance';
/**
 * The key has to be the one the screen reads its stored copy from; under another key the seeded
 * worked example would be ignored and the defaults shown.
 */
const STORAGE_KEY = 'Refinance_Calc';

/**
 * The browser is read from this object when a test opens the app, not here, so it only has to
 * exist by then.
 */
const session = servicesAndBrowserPerFile();

/** The existing loan of 3,000,000 at 2.375 % over 25 years against a new loan of 3,500,000 at 2 % over 30 years. */
const WORKED_EXAMPLE = {
  remainLoan: '3000000',
  remainMortgageRate: '2.375',
  remainRepaymentDurationYear: '25',
  remainRepaymentDurationMonth: '0',
  newLoanAmount: '3500000',
  newLoanRate: '53',
  propertyValue: '6666667',
  newMortgageRate: '2',
  newRepaymentDurationYear: '30',
  newRepaymentDurationMonth: '0',
  earlyRepaymentAmount: '500000',
  cashRebate: '1.9',
};

/**
 * The options are spread after the path, so a caller can add storage or replace the address. It
 * returns only once the monthly figure exists, though that figure may still change, so tests go on
 * to poll for the value they expect.
 */
async function openRefinance(options = {}) {
  const opened = await openApp(session.browser, { path: REFINANCE, ...options });
  await opened.page.getByTestId('refinance-monthly-before').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Returns a function rather than a promise, so that until can read the text again on each attempt;
 * header calls the result at once for a single reading.
 */
const textOf = (page, testId) => () => page.getByTestId(testId).textContent();

function section(page, name) {
  return page.getByTestId(name);
}

/**
 * The four figures are read one after another, not as one snapshot, so wait for a recalculated
 * figure to settle before calling this.
 */
async function header(page) {
  return {
    before: await textOf(page, 'refinance-monthly-before')(),
    after: await textOf(page, 'refinance-monthly-after')(),
    monthly: await textOf(page, 'refinance-monthly-change')(),
    interest: await textOf(page, 'refinance-interest-change')(),
  };
}

test('without a copy or calculator data the screen compares two equal loans', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openRefinance();
  await until(textOf(page, 'refinance-monthly-before'), '$15,546');
  assert.deepEqual(await header(page), { before: '$15,546', after: '$15,546', monthly: '$0', interest: '$0' });
  const summary = section(page, 'refinance-loan-summary');
  await summary.getByText('Early Settlement amount (exclude cash rebate)', { exact: true }).waitFor();
  // The rebate is 1.9 % of the new loan: 4,000,000 × 0.019 = 76,000.
  await summary.getByText('$76,000', { exact: true }).waitFor();
  assert.equal(await field(section(page, 'before-refinance'), 'Remaining loan').inputValue(), '4,000,000');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the worked example: a top-up of 500,000 and then an early settlement of 500,000', async () => {
  await withoutCalculatorData();
  const storage = { [STORAGE_KEY]: JSON.stringify(WORKED_EXAMPLE) };
  const { page, errors, context } = await openRefinance({ storage });
  await until(textOf(page, 'refinance-monthly-before'), '$13,270');
  // The changes carry no sign and come from unrounded payments: about 13,270.43 − 12,936.68 =
  // 333.75, shown as $334, where the rounded figures would give 333. The interest figure here is
  // an increase, as the new loan is larger and runs five years longer.
  assert.deepEqual(await header(page), { before: '$13,270', after: '$12,937', monthly: '$334', interest: '$176,077' });
  const summary = section(page, 'refinance-loan-summary');
  await summary.getByText('Withdrawal (exclude cash rebate)', { exact: true }).waitFor();
  await summary.getByText('$500,000', { exact: true }).waitFor();
  await summary.getByText('$66,500', { exact: true }).waitFor();
  await screenshot(page, 'refinance-top-up');

  await page.getByRole('tab', { name: 'Early Settlement', exact: true }).click();
  await until(textOf(page, 'refinance-monthly-after'), '$9,240');
  // The new loan is now 3,000,000 − 500,000 = 2,500,000, at the same 2 % over 30 years. Its
  // payment of about 9,240 is 4,030 below the old one, and this time the interest figure is a
  // saving.
  assert.deepEqual(await header(page), { before: '$13,270', after: '$9,240', monthly: '$4,030', interest: '$154,553' });
  await summary.getByText('$2,500,000', { exact: true }).waitFor();
  const after = section(page, 'after-refinance');
  assert.equal(await after.getByRole('textbox', { name: 'Property Value' }).count(), 0);
  // The slider exposes the plain number, without the thousands separators that the text boxes
  // show.
  assert.equal(await page.getByRole('slider', { name: 'Early Settlement amount', exact: true }).getAttribute('aria-valuenow'), '500000');

  // Clearing the settlement repays nothing: the loan after it is the whole remaining loan.
  await typeInto(field(after, 'Early Settlement amount'), '');
  await field(after, 'Early Settlement amount').press('Backspace');
  await until(textOf(page, 'refinance-monthly-after'), '$11,089');
  await summary.getByText('$3,000,000', { exact: true }).waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a smaller new loan is an early settlement and a saving; the figures survive a reload', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openRefinance();
  const after = section(page, 'after-refinance');
  await typeInto(field(after, 'New loan amount'), '3000000');
  await until(textOf(page, 'refinance-monthly-after'), '$11,660');
  // Again the difference is taken before rounding: a quarter of about 15,546.3 is 3,886.6, hence
  // $3,887 and not 15,546 − 11,660 = 3,886.
  assert.equal(await textOf(page, 'refinance-monthly-change')(), '$3,887');
  const summary = section(page, 'refinance-loan-summary');
  await summary.getByText('Early Settlement amount (exclude cash rebate)', { exact: true }).waitFor();
  await summary.getByText('$1,000,000', { exact: true }).waitFor();
  // The percentage follows the typed amount: 3,000,000 is 45 % of a property value of about
  // 6,666,667.
  assert.equal(await field(after, 'New loan amount %').inputValue(), '45');

  // A property value above the limit is held there, and the loan follows it.
  await typeInto(field(after, 'Property Value'), '250000000');
  await until(() => field(after, 'Property Value').inputValue(), '100,000,000');
  // The percentage stays at 45 while the property value changes, so the loan becomes 100,000,000 ×
  // 0.45 = 45,000,000.
  await until(() => field(after, 'New loan amount').inputValue(), '45,000,000');
  await after.getByText('If you use a bank mortgage, the mortgage limit for this property is 50%').waitFor();
  await typeInto(field(after, 'Property Value'), '6000000');
  await after.getByText('If selected the bank mortgage, max LTV of this property is 80%').waitFor();

  // Leaves time for the figures to be stored before the reload discards the page; reloading at
  // once could bring back an older copy.
  await page.waitForTimeout(700);
  await page.reload();
  await page.getByTestId('refinance-monthly-before').waitFor({ timeout: 15000 });
  await until(() => field(section(page, 'after-refinance'), 'Property Value').inputValue(), '6,000,000');
  // The loan was never typed as this amount: it is 45 % of 6,000,000, so the derived value has to
  // survive as well.
  assert.equal(await field(section(page, 'after-refinance'), 'New loan amount').inputValue(), '2,700,000');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

// This test leaves out withoutCalculatorData, so the service answers and its figures replace the
// defaults.
test('with calculator data the screen seeds itself, and the reset brings the data back', async () => {
  const { page, errors, context } = await openRefinance();
  const after = section(page, 'after-refinance');
  // Wait on the property value, because the remaining loan is 4,000,000 with the defaults too and
  // could not show that the data has arrived.
  await until(() => field(after, 'Property Value').inputValue(), '8,000,000');
  assert.equal(await field(after, 'New loan amount %').inputValue(), '50');
  assert.equal(await field(section(page, 'before-refinance'), 'Interest rate').inputValue(), '3.375');
  await typeInto(field(section(page, 'before-refinance'), 'Remaining loan'), '1000000');
  // Seeing the typed value first keeps the wait after the reset from passing on the 4,000,000 that
  // stood here before typing.
  await until(() => field(section(page, 'before-refinance'), 'Remaining loan').inputValue(), '1,000,000');
  await page.getByRole('button', { name: /reset/i }).click();
  await until(() => field(section(page, 'before-refinance'), 'Remaining loan').inputValue(), '4,000,000');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
