/**
 * The pages the mortgage screen opens: the expense summary, the instalment
 * table and the stamp-duty page, with the figures of known purchases. The
 * calculator data service fails, so the screen works from its built-in
 * defaults (90 %, 2.375 % over 30 years, single financed insurance).
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, screenshot, servicesAndBrowserPerFile, typeInto, unexpected, until, withoutCalculatorData } from './support.mjs';

/**
 * The tests share this browser, and each opens its own context through openApp and closes it at
 * the end, so typed inputs and stored figures do not pass from one test to the next.
 */
const session = servicesAndBrowserPerFile();

/**
 * The name has to match in full. When several boxes share a name, nth picks one, counted from 0;
 * without it Playwright's strict mode would reject the repeated match.
 */
function field(page, name, nth = 0) {
  return page.getByRole('textbox', { name, exact: true }).nth(nth);
}

/** The mortgage screen with the worked purchase of 8,000,000 typed in. */
async function workedPurchase() {
  // The failure has to be in place before the app opens: a page that had already fetched its
  // calculator data would not work from the defaults that the expected figures rest on.
  await withoutCalculatorData();
  // Opened from the home page, so that the host's analytics are wired in.
  const opened = await openApp(session.browser, { path: '/' });
  const { page } = opened;
  await page.getByTestId('calculator-shortcut-mortgage').click();
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  await typeInto(field(page, 'Property Price'), '8000000');
  // 90 % of 8,000,000 is 7,200,000, and the financed premium of 360,000 makes the loan 7,560,000;
  // at 2.375 % over 360 months that costs about 29,382.14 a month. Waiting for this figure also
  // makes sure that the typed price has reached the calculation before a test goes on.
  await until(() => page.getByTestId('mortgage-monthly-payment').textContent(), '$29,382');
  return opened;
}

/** The topmost copy of a test id: the stack keeps the screens beneath in the page. */
function top(page, id) {
  // A later screen follows the earlier ones in the document, so the last match is the one on top.
  // An id that two screens carry would otherwise match twice and fail in strict mode.
  return page.getByTestId(id).last();
}

async function back(page) {
  await top(page, 'calc-header-back').click();
}

async function chooseInsurance(page, entry) {
  // The row's last button opens the choices. The entry is matched in full, so it has to carry the
  // premium for the current price, as in "Single non-financed $360,000".
  await page.getByTestId('insurance-row').getByRole('button').last().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

function events(page, name) {
  // The callback runs in the browser and cannot see this function's variables, so the name travels
  // as an argument. Without analytics the list is empty, and the caller's comparison then fails on
  // undefined instead of throwing here.
  return page.evaluate((n) => (window.__analytics?.events ?? []).filter((e) => e.name === n), name);
}

async function budgetAmount(page, key) {
  // The texts come in document order and the amount is the last of them. A row without any text
  // gives undefined, which fails the caller's comparison.
  const row = top(page, `budget-${key}`);
  const texts = await row.locator('div[dir="auto"]').allTextContents();
  return texts.at(-1);
}

test('the expense summary of the worked purchase: total, budget, stress test and hotline', async () => {
  const { page, errors, context } = await workedPurchase();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await top(page, 'expense-summary').waitFor();
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });

  // This is the 1,190,000 paid up front plus 360 repayments of about 29,382.14. With the rounded
  // 29,382 the sum would be 11,767,520, so the total has to come from the unrounded repayment.
  assert.equal(await top(page, 'expense-total').textContent(), '$11,767,570');
  assert.equal(await top(page, 'expense-monthly-payment').textContent(), '$29,382');
  // The first four amounts add up to the last: 800,000 (the 10 % not lent) + 300,000 + 80,000 +
  // 10,000 + 0 = 1,190,000.
  const budget = [
    ['downPayment', '$800,000'],
    ['stampDuty', '$300,000'],
    ['agentCommission', '$80,000'],
    ['lawyerFee', '$10,000'],
    ['decorationFee', '$0'],
    ['addUpTo', '$1,190,000'],
  ];
  for (const [key, amount] of budget) assert.equal(await budgetAmount(page, key), amount, key);
  // A financed premium is part of the loan, so it has no row among the sums paid in cash.
  assert.equal(await page.getByTestId('budget-mortgageInsurance').count(), 0);

  assert.equal(await top(page, 'stress-rate').textContent(), '4.625%');
  await page.getByText('Raised by 2%', { exact: true }).waitFor();
  assert.equal(await top(page, 'stress-monthly').textContent(), '$38,869');
  // The stressed repayment is 60 % of this income: 38,869 / 0.6 is about 64,782.
  assert.equal(await top(page, 'stress-income-after').textContent(), '$64,782');
  assert.equal(await top(page, 'stress-income-before').textContent(), '$60,730');

  const hotline = page.getByRole('link', { name: '2357 1113', exact: true });
  // Two levels up from the link is the element holding the whole sentence, so the comparison also
  // covers the spaces around the number.
  const sentence = await hotline.locator('xpath=../..').textContent();
  assert.equal(sentence, 'Please call our Hotline at 2357 1113 if there are any enquiries.');
  await hotline.click();
  assert.deepEqual(await page.evaluate(() => window.__opened), ['tel:23571113']);
  const logged = await events(page, 'Mortgage_DetailedExpense');
  // The logged name is Chinese while the screen is in English, so it must not be taken from the
  // displayed label.
  assert.deepEqual(logged.at(-1)?.params, { Status: 'Click', Name: '致電按揭專員' });

  // A legend row takes the highlight.
  const stampRow = page.getByRole('button', { name: 'Stamp Duties', exact: true });
  await stampRow.click();
  assert.equal(await stampRow.getAttribute('aria-selected'), 'true');

  // The stress-test dialog opens from its information icon and closes with OK.
  await page.getByRole('button', { name: /Stress Test$/ }).click();
  // Exact matching respects case, so "Stress test" finds the dialog's text and not the "Stress
  // Test" label of the button that opened it.
  await page.getByText('Stress test', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Stress test', { exact: true }).waitFor({ state: 'hidden' });

  await screenshot(page, 'expense-summary');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a premium paid in cash joins the budget, and the summary leads to the instalment table', async () => {
  const { page, errors, context } = await workedPurchase();
  await chooseInsurance(page, 'Single non-financed $360,000');
  // Without the premium the loan is 7,200,000, which lowers the repayment from 29,382 to 27,983.
  // The wait keeps the summary from opening on the earlier figures.
  await until(() => page.getByTestId('mortgage-monthly-payment').textContent(), '$27,983');
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await top(page, 'expense-summary').waitFor();
  assert.equal(await top(page, 'expense-total').textContent(), '$11,407,570');
  assert.equal(await budgetAmount(page, 'mortgageInsurance'), '$360,000');
  // The earlier 1,190,000 plus the premium of 360,000 now paid in cash.
  assert.equal(await budgetAmount(page, 'addUpTo'), '$1,550,000');

  await page.getByRole('button', { name: 'Installment table', exact: true }).last().click();
  await top(page, 'installment-list').waitFor();
  assert.equal(await top(page, 'installment-monthly').textContent(), '$27,983');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** The cells of a year block's row, by month number. */
async function monthRow(page, year, month) {
  const block = top(page, `installment-year-${year}`);
  const cells = await block.locator('div[dir="auto"]').allTextContents();
  // Finds the first cell whose text is the month number and takes it with the four that follow:
  // repayment, interest, principal and balance. For a missing month indexOf gives -1, and
  // slice(-1, 4) is empty in any block of more than four cells, so the comparison fails.
  const at = cells.indexOf(String(month));
  return cells.slice(at, at + 5);
}

/** Scrolls the year list to its end and gives the last year block's number. */
async function scrollToLastYear(page) {
  const list = top(page, 'installment-list');
  let last = 0;
  // At least two rounds are needed, because the loop ends when a round finds the same highest year
  // as the one before. The limit of 200 rounds keeps a list that goes on growing from hanging the
  // test.
  for (let i = 0; i < 200; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Gives the list time to draw further blocks, which can make it taller and move its end away
    // again.
    await page.waitForTimeout(50);
    const years = await page.locator('[data-testid^="installment-year-"]').evaluateAll((els) =>
      els.map((el) => Number(el.getAttribute('data-testid').replace('installment-year-', ''))),
    );
    const highest = Math.max(...years);
    // The 2 pixels allow for scroll positions that are fractional or rounded. An unchanged year is
    // not enough by itself, since new blocks may still be on their way.
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (highest === last && atEnd) break;
    last = highest;
  }
  return last;
}

test('the instalment table of the worked purchase: first month, 30 year blocks and a last balance of 0', async () => {
  const { page, errors, context } = await workedPurchase();
  await page.getByRole('button', { name: 'Installment', exact: true }).click();
  await top(page, 'installment-list').waitFor();
  assert.equal(await top(page, 'installment-monthly').textContent(), '$29,382');
  // Interest is 7,560,000 × 2.375 % / 12 = 14,962.50, shown as 14,963, and the remaining 14,420
  // lowers the balance to 7,545,580. Each cell is rounded by itself, so interest and principal
  // here add up to 29,383, one more than the repayment shown.
  assert.deepEqual(await monthRow(page, 1, 1), ['1', '29,382', '14,963', '14,420', '7,545,580']);
  // One mortgage: no view dropdown.
  assert.equal(await page.getByTestId('installment-view').count(), 0);

  assert.equal(await scrollToLastYear(page), 30);
  // The last repayment splits into 58 of interest and 29,324 of principal, which clears the loan
  // exactly.
  assert.deepEqual(await monthRow(page, 30, 360), ['360', '29,382', '58', '29,324', '0']);
  await screenshot(page, 'installment-table-end');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a tenor of 25 years and 6 months gives 26 year blocks, the last of 6 months', async () => {
  const { page, errors, context } = await workedPurchase();
  await typeInto(field(page, 'Tenor Yrs'), '25');
  await typeInto(field(page, 'Tenor mth'), '6');
  // No known repayment is at hand to wait for here, so a fixed pause lets the new tenor reach the
  // calculation.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Installment', exact: true }).click();
  await top(page, 'installment-list').waitFor();
  // 25 × 12 + 6 = 306 months; 25 full blocks hold 300 of them, and the 26th holds months 301 to
  // 306.
  assert.equal(await scrollToLastYear(page), 26);
  const cells = await top(page, 'installment-year-26').locator('div[dir="auto"]').allTextContents();
  for (const month of ['301', '306']) assert.ok(cells.includes(month), `month ${month}`);
  assert.ok(!cells.includes('307'));
  // The balance stands four cells after its month number, the same layout that monthRow relies on.
  assert.equal(cells[cells.indexOf('306') + 4], '0');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('with a second mortgage the table opens on the combined view and switches to each loan', async () => {
  const { page, errors, context } = await workedPurchase();
  await page.getByRole('switch', { name: 'Second mortgage (optional)', exact: true }).click();
  // The second mortgage comes with three rate plans; its year blocks follow their months together.
  await typeInto(field(page, 'Remaining Yrs'), '5');
  await page.waitForTimeout(300);
  // The expected length is read from the form, so the test does not depend on the default months
  // of the first two plans.
  let months = 0;
  for (const part of ['First', 'Second', 'Remaining']) {
    months += 12 * Number(await field(page, `${part} Yrs`).inputValue()) + Number(await field(page, `${part} mth`).inputValue());
  }
  await page.getByRole('button', { name: 'Installment', exact: true }).click();
  await top(page, 'installment-list').waitFor();
  const picker = top(page, 'installment-view');
  assert.equal(await picker.getAttribute('aria-label'), 'Combined display');
  // The first mortgage still runs for 30 years, so the shorter second one does not shorten the
  // combined table.
  assert.equal(await scrollToLastYear(page), 30);

  await picker.click();
  await page.getByRole('menuitem', { name: '2nd Mortgage', exact: true }).click();
  // The label has to change before the scrolling starts, or the year blocks of the combined view
  // could be counted instead.
  await until(() => picker.getAttribute('aria-label'), '2nd Mortgage');
  // A year begun counts as a block: 84 months would give 7 blocks and 85 months 8.
  assert.equal(await scrollToLastYear(page), Math.ceil(months / 12));
  const logged = await events(page, 'Mortgage_InstallmentTable');
  assert.deepEqual(logged.at(-1)?.params, { Status: 'Click', Name: '二按' });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the stamp-duty page: totals for each buyer and each holding period', async () => {
  const { page, errors, context } = await workedPurchase();
  await page.getByTestId('stamp-duty-row').click();
  const total = () => top(page, 'stamp-duty-total').textContent();
  // 3.75 % of 8,000,000.
  await until(total, '$300,000');
  await page.getByText('(HKPR and first-time home buyer)', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('stamp-duty-bsd').count(), 0);

  await page.getByRole('checkbox', { name: 'Own another residential property', exact: true }).click();
  // Owning another property raises the duty to 15 % of the price.
  await until(total, '$1,200,000');

  await page.getByRole('radio', { name: 'Non Permanent Resident', exact: true }).click();
  await until(total, '$2,400,000');
  // The total is made of two duties of 15 % each, and the row for this one was absent for the
  // first-time buyer.
  assert.equal(await top(page, 'stamp-duty-bsd').textContent(), '$1,200,000');
  assert.equal(await top(page, 'stamp-duty-avd').textContent(), '$1,200,000');

  await page.getByRole('radio', { name: 'Acquires the property by company', exact: true }).click();
  await until(total, '$2,400,000');
  // The company buyer owes the same total as the buyer before, so the wait above cannot show that
  // the choice moved; the cleared radio does.
  assert.equal(await page.getByRole('radio', { name: 'Non Permanent Resident', exact: true }).getAttribute('aria-checked'), 'false');

  await page.getByRole('radio', { name: 'Hong Kong permanent resident', exact: true }).click();
  // Back to the first-time figure, so the earlier tick for another property no longer counts after
  // the buyer has changed.
  await until(total, '$300,000');
  await page.getByRole('switch', { name: 'Special Stamp Duty (SSD)', exact: true }).click();
  await until(total, '$300,000');
  // The special duty is 20 %, 15 % or 10 % of the price, on top of the 300,000: for the shortest
  // period 1,600,000 + 300,000 = 1,900,000. Switching it on adds nothing until a period is chosen.
  for (const [period, ssd, sum] of [
    ['6 months or less', '$1,600,000', '$1,900,000'],
    ['More than 6 month but 12 month or less', '$1,200,000', '$1,500,000'],
    ['More than 12 month but 36 month or less', '$800,000', '$1,100,000'],
  ]) {
    const row = page.getByRole('radio', { name: period, exact: true });
    await row.click();
    await until(total, sum);
    assert.ok((await row.textContent()).includes(ssd), period);
  }
  await screenshot(page, 'stamp-duty');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('Completed hands the new stamp duty back and the mortgage screen keeps every other input', async () => {
  const { page, errors, context } = await workedPurchase();
  await typeInto(field(page, 'Interest rate'), '3');
  await field(page, 'Interest rate').blur();
  await page.waitForTimeout(300);
  // The rate and repayment are read back as the screen shows them, so the later comparison does
  // not depend on how the field formats a typed 3.
  const rate = await field(page, 'Interest rate').inputValue();
  const repayment = await page.getByTestId('mortgage-monthly-payment').textContent();

  // Back without Completed hands nothing back.
  await page.getByTestId('stamp-duty-row').click();
  await top(page, 'stamp-duty').waitFor();
  await page.getByRole('radio', { name: 'Non Permanent Resident', exact: true }).click();
  await until(() => top(page, 'stamp-duty-total').textContent(), '$2,400,000');
  await back(page);
  // The page must be gone before the row is read and pressed again; while it is still mounted, its
  // radios could be found in place of those of the next opening.
  await page.getByTestId('stamp-duty').waitFor({ state: 'detached' });
  await page.getByTestId('stamp-duty-row').getByText('$300,000', { exact: true }).waitFor();
  // The row takes one press per 300 ms.
  await page.waitForTimeout(350);

  await page.getByTestId('stamp-duty-row').click();
  await page.getByRole('radio', { name: 'Non Permanent Resident', exact: true }).click();
  await until(() => top(page, 'stamp-duty-total').textContent(), '$2,400,000');
  await page.getByRole('button', { name: 'Completed', exact: true }).click();

  await page.getByTestId('stamp-duty-row').getByText('$2,400,000', { exact: true }).waitFor();
  assert.equal(await field(page, 'Property Price').inputValue(), '8,000,000');
  assert.equal(await field(page, 'Interest rate').inputValue(), rate);
  assert.equal(await field(page, 'Tenor Yrs').inputValue(), '30');
  assert.equal(await page.getByTestId('mortgage-monthly-payment').textContent(), repayment);
  const logged = await events(page, 'Mortgagae_StampDuty');
  assert.deepEqual(logged.at(-1)?.params, { Buyer: '非香港永久居民', Seller: 'Off' });
  // The inputs may be stored a moment after the screen changes, so the value is polled. Until it
  // is there the expression gives undefined, which differs from the expected false.
  await until(
    () => page.evaluate(() => JSON.parse(localStorage.getItem('Mortgage_Calc') ?? '{}').others?.isPermanentResident),
    false,
  );
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a result page opened by its address alone gives way to the mortgage screen, and leads back', async () => {
  // Each address gets a freshly opened app, so no earlier screen or typed input exists for the
  // result page to build on.
  for (const path of ['/calculator/expense-summary', '/calculator/payment-table', '/calculator/stamp-duty']) {
    const { page, errors, context } = await openApp(session.browser, { path });
    await top(page, 'calc-header-back').waitFor({ timeout: 15000 });
    await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
    await page.waitForURL('**/calculator?defaultCalc=mortgage');
    await top(page, 'calc-header-back').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(unexpected(errors), [], path);
    await context.close();
  }
});

test('reloading the browser on a result page brings back the mortgage screen with its figures', async () => {
  const { page, errors, context } = await workedPurchase();
  // All three rounds use one page: each reload leaves the mortgage screen showing, and the next
  // round opens its page from there.
  for (const [open, shown] of [
    [() => page.getByRole('button', { name: 'Expense', exact: true }).click(), 'expense-summary'],
    [() => page.getByRole('button', { name: 'Installment', exact: true }).click(), 'installment-list'],
    [() => top(page, 'stamp-duty-row').click(), 'stamp-duty'],
  ]) {
    await open();
    await top(page, shown).waitFor();
    await page.reload();
    await page.waitForURL('**/calculator?defaultCalc=mortgage');
    // The repayment belongs to the typed price, so seeing it again shows that the inputs outlived
    // the reload.
    await until(() => page.getByTestId('mortgage-monthly-payment').textContent(), '$29,382', 15000);
    assert.equal(await page.getByTestId(shown).count(), 0, shown);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
