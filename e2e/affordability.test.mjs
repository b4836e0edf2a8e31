/**
 * The affordability calculator and the search by affordability in the browser
 * build, opened by their addresses, with local-services behind them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  field,
  openApp,
  screenshot,
  servicesAndBrowserPerFile,
  textBecomes,
  typeInto,
  unexpected,
  until,
  valueBecomes,
  withoutCalculatorData,
} from './support.mjs';

const AFFORDABILITY = '/calculator?defaultCalc=affordability';
const SEARCH = '/search-by-affordability';
/**
 * The localStorage key that the reload and zero-income tests read back. It has to equal the key
 * the page writes under, or savedCopy finds nothing and the waits on it run out.
 */
const STORAGE_KEY = 'Affordability_Calc';

/**
 * Made once at module level and shared by the tests below. They read session.browser inside their
 * own bodies, not while the module loads.
 */
const session = servicesAndBrowserPerFile();

/**
 * Waits up to 15 s for the price figure, so callers can use the form at once. The options are
 * spread after the path, so a path among them would replace the default. The caller closes the
 * returned context.
 */
async function openAffordability(options = {}) {
  const opened = await openApp(session.browser, { path: AFFORDABILITY, ...options });
  await opened.page.getByTestId('affordability-price').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Both planned fields have names starting with the same words, and the ratio's ends in " %". The
 * closing $ of this pattern keeps the amount's locator from matching the ratio field too; a
 * locator matching two elements makes Playwright actions throw.
 */
const plannedAmount = (page) => page.getByRole('textbox', { name: /^Affordable monthly loan amount\s+\(Debt-to-income ratio\)$/ });
const plannedRatio = (page) => page.getByRole('textbox', { name: /^Affordable monthly loan amount\s+\(Debt-to-income ratio\) %$/ });

/** Types into a field as a person does, then leaves it. */
async function typeAndLeave(locator, text) {
  await typeInto(locator, text);
  // Tab takes the focus out of the field, so that handling tied to leaving it runs before the test
  // goes on.
  await locator.press('Tab');
}

async function answer(page, question, choice) {
  await page.getByRole('button', { name: question, exact: true }).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
  // Waits until the menu is gone, so the next answer cannot find an item of this one while it is
  // still closing.
  await until(() => page.getByRole('menu').count(), 0);
}

/**
 * Needed by tests that run without the service data and want real figures: one open question is
 * enough to keep the price at "$-".
 */
async function answerRequired(page) {
  await answer(page, 'Other outstanding mortgage (as borrower or guarantor)', 'No');
  await answer(page, 'Apply as an individual or a company', 'Individual');
  await answer(page, 'Main income from Hong Kong', 'Yes');
  await answer(page, 'For self-use', 'Yes');
}

/**
 * Test id endings of the money amounts. The two ratios are kept apart because they show "0%", not
 * "$-", while questions are open, and never match the dollar pattern.
 */
const FIGURES = ['price', 'loan', 'repayment', 'stress-repayment'];

/**
 * Reads the texts one after another as they stand, without waiting for a value. Callers first wait
 * for something that shows the form has settled.
 */
async function figures(page) {
  const shown = {};
  for (const name of [...FIGURES, 'ratio', 'stress-ratio']) {
    shown[name] = await page.getByTestId(`affordability-${name}`).textContent();
  }
  return shown;
}

/**
 * Gives null while nothing is stored, so a polling caller can write ?. and try again instead of
 * failing on the first read.
 */
async function savedCopy(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

test('the amounts show "$-" until the four questions are answered; Calculate marks the unanswered ones', async () => {
  // Set before the page opens, so the form starts on its built-in defaults with the questions
  // open; the service's preset would answer them.
  await withoutCalculatorData();
  const { page, errors, context } = await openAffordability();
  await valueBecomes(field(page, 'Monthly Income'), '18,000');
  // 10,800 is 60 % of the default income of 18,000.
  await valueBecomes(plannedAmount(page), '10,800');
  assert.deepEqual(await figures(page), {
    price: '$-',
    loan: '$-',
    repayment: '$-',
    'stress-repayment': '$-',
    ratio: '0%',
    'stress-ratio': '0%',
  });
  // No question is marked before Calculate has been pressed.
  assert.equal(await page.getByText('Please select', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await until(() => page.getByText('Please select', { exact: true }).count(), 4);
  await screenshot(page, 'affordability-unanswered');

  await answer(page, 'Other outstanding mortgage (as borrower or guarantor)', 'No');
  // Answering takes the mark off that question alone, with no second press of Calculate: four
  // marks become three.
  await until(() => page.getByText('Please select', { exact: true }).count(), 3);
  await answer(page, 'Apply as an individual or a company', 'Individual');
  await answer(page, 'Main income from Hong Kong', 'Yes');
  // Three answers of four still give no price.
  assert.equal(await page.getByTestId('affordability-price').textContent(), '$-');
  await answer(page, 'For self-use', 'Yes');
  await until(() => page.getByText('Please select', { exact: true }).count(), 0);
  for (const name of FIGURES) {
    // A dollar sign and digits grouped in threes: "$5,145,983" passes, while "$-" and "$NaN" fail.
    assert.match(await page.getByTestId(`affordability-${name}`).textContent(), /^\$\d{1,3}(,\d{3})*$/, name);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('with the service data, the worked example gives its figures', async () => {
  const { page, errors, context } = await openAffordability();
  // The service's preset answers the questions; its rules give 50 % and 60 % for this buyer.
  await valueBecomes(field(page, 'Monthly Income'), '40,000');
  // Typing starts after the preset income of 40,000 has shown, so a preset arriving late cannot
  // overwrite what is typed.
  await typeAndLeave(field(page, 'Monthly Income'), '50000');
  await typeAndLeave(plannedRatio(page), '40');
  // 40 % of 50,000.
  await valueBecomes(plannedAmount(page), '20,000');
  await typeAndLeave(field(page, 'Down payment'), '2000000');
  await typeAndLeave(field(page, 'Interest rate'), '2.375');
  await textBecomes(page.getByTestId('affordability-price'), '$7,145,983');
  // The figures agree with each other: 5,145,983 of loan and 2,000,000 down make the price; 20,000
  // / 50,000 is 40.00 %, and 25,693 / 50,000 is 51.39 %.
  assert.deepEqual(await figures(page), {
    price: '$7,145,983',
    loan: '$5,145,983',
    repayment: '$20,000',
    'stress-repayment': '$25,693',
    ratio: '40.00%',
    'stress-ratio': '51.39%',
  });
  // One mark for each ratio: 40.00 % is within the 50 % limit and 51.39 % within the 60 % limit.
  await until(() => page.getByLabel('Passed', { exact: true }).count(), 2);
  await screenshot(page, 'affordability-worked-example');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('inputs are limited as they are typed', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openAffordability();
  // Each row holds a field, the text typed and the text kept. Nothing is reset between rows, so
  // the checks after the loop build on what the rows leave: 99 % of 1,000,000 is 990,000.
  const cases = [
    [field(page, 'Monthly Income'), '2000000', '1,000,000'],
    [plannedRatio(page), '120', '99'],
    [field(page, 'Down payment'), '1000000000', '999,999,999'],
    [field(page, 'Tenor Yrs'), '45', '40'],
    [field(page, 'Tenor mth'), '13', '12'],
    [field(page, 'Interest rate'), '75', '60'],
  ];
  for (const [input, typed, kept] of cases) {
    await typeAndLeave(input, typed);
    await valueBecomes(input, kept);
  }
  // The planned amount follows the capped income at the capped ratio; the margin follows the capped rate.
  await valueBecomes(plannedAmount(page), '990,000');
  // 60 - 5.25 = 54.75. The sign in the label follows the side of P the rate is on; at 2.375 the
  // field is named with a minus and holds 2.875.
  await valueBecomes(field(page, 'P=5.25% +'), '54.75');
  // A planned amount above the income is the income, at a ratio of 100.
  await typeAndLeave(plannedAmount(page), '2000000');
  await valueBecomes(plannedAmount(page), '1,000,000');
  // The limit of 99 holds for a typed ratio; one worked out from the amount can reach 100.
  await valueBecomes(plannedRatio(page), '100');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a key typed into an amount held at its highest leaves the cursor where it was', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openAffordability();
  // Puts value and cursor into one string, with a bar at the cursor: "|1,000,000" is a cursor
  // before the first digit. One comparison then covers both.
  const cursor = (input) => input.evaluate((node) => `${node.value.slice(0, node.selectionStart)}|${node.value.slice(node.selectionStart)}`);
  for (const [name, full] of [
    ['Monthly Income', '1,000,000'],
    ['Down payment', '999,999,999'],
  ]) {
    const input = field(page, name);
    // Typed without commas, since the field groups the digits itself.
    await typeInto(input, full.replace(/,/g, ''));
    await valueBecomes(input, full);
    await input.press('Home');
    // A 1 in front would make 11,000,000, over the limit, so the amount stays as it was and the
    // cursor must not move past a digit that was not taken.
    await input.press('1');
    await until(() => cursor(input), `|${full}`);
    await input.press('5');
    await until(() => cursor(input), `|${full}`);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a reload keeps the inputs, and Reset brings back the defaults', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openAffordability();
  await answerRequired(page);
  await typeAndLeave(field(page, 'Monthly Income'), '36000');
  await typeAndLeave(field(page, 'Interest rate'), '4.1');
  // The rate is the last input changed, so once it is stored the reload cannot overtake the save.
  // The copy holds it as text.
  await until(async () => (await savedCopy(page))?.mortgageRate, '4.1');
  const before = await figures(page);

  await page.reload();
  await page.getByTestId('affordability-price').waitFor();
  await valueBecomes(field(page, 'Monthly Income'), '36,000');
  await valueBecomes(field(page, 'Interest rate'), '4.1');
  assert.deepEqual(await figures(page), before);

  // The name is matched exactly, and it is in lower case.
  await page.getByRole('button', { name: 'reset', exact: true }).click();
  await valueBecomes(field(page, 'Monthly Income'), '18,000');
  await valueBecomes(plannedAmount(page), '10,800');
  await valueBecomes(field(page, 'Down payment'), '2,000,000');
  await valueBecomes(field(page, 'Interest rate'), '2.375');
  // 5.25 - 2.375 = 2.875, below P, hence the minus in the label.
  await valueBecomes(field(page, 'P=5.25% -'), '2.875');
  await valueBecomes(field(page, 'Tenor Yrs'), '30');
  // The answers stay, so the figures are there.
  assert.match(await page.getByTestId('affordability-price').textContent(), /^\$\d/);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an income of 0 shows no figure the engine cannot give, and stores none', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openAffordability();
  await answerRequired(page);
  await typeAndLeave(field(page, 'Monthly Income'), '0');
  // With no income there is nothing to divide by, so a dash stands where the unanswered form shows
  // "0%".
  await textBecomes(page.getByTestId('affordability-ratio'), '-%');
  await textBecomes(page.getByTestId('affordability-stress-ratio'), '-%');
  // Makes sure the text read next was saved after the income became 0.
  await until(async () => (await savedCopy(page))?.monthlyIncome, '0');
  // Taken as raw text, so the check covers every stored field at once.
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  assert.doesNotMatch(stored, /NaN|Infinity/);
  assert.doesNotMatch(await page.locator('body').innerText(), /NaN|Infinity/);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the search by affordability prices the down payment at two and a half times, capped at 100,000,000', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: SEARCH });
  // Anchored at both ends, so it finds an element whose whole text is an amount, not a sentence
  // containing one.
  const figure = page.getByText(/^HK\$[\d,]+$/);
  await textBecomes(figure, 'HK$5,000,000');
  await typeAndLeave(field(page, 'Affordable Down Payment'), '999999999');
  await valueBecomes(field(page, 'Affordable Down Payment'), '100,000,000');
  // Two and a half times the capped 100,000,000, not the 999,999,999 typed.
  await textBecomes(figure, 'HK$250,000,000');
  await typeAndLeave(field(page, 'Monthly Income'), '200000');
  await valueBecomes(field(page, 'Monthly Income'), '200,000');
  // The slider stops at its own end of 120,000 while the text field keeps 200,000.
  assert.equal(await page.getByRole('slider', { name: 'Monthly Income' }).getAttribute('aria-valuenow'), '120000');
  await page.getByRole('button', { name: 'Start Searching', exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
  await screenshot(page, 'search-by-affordability');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
