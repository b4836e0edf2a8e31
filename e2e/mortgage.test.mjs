/**
 * The mortgage calculator in the browser build, opened by its address, with
 * local-services behind it. Unless a test says otherwise the calculator data
 * service fails, so the screen works from its built-in defaults.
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

const MORTGAGE = '/calculator?defaultCalc=mortgage';
/**
 * The `localStorage` key of the calculator's saved copy, used both to read it and to plant a
 * damaged one before the app starts.
 */
const STORAGE_KEY = 'Mortgage_Calc';

const session = servicesAndBrowserPerFile();

/**
 * `options` is spread after the path, so a caller could replace the path too. Waiting for the
 * repayment means that the calculator's own screen is up, not just its frame, before a test
 * touches it.
 */
async function openMortgage(options = {}) {
  const opened = await openApp(session.browser, { path: MORTGAGE, ...options });
  await opened.page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Returns a locator, which finds its element anew on each use, so it stays good across a reload.
 */
function monthly(page) {
  return page.getByTestId('mortgage-monthly-payment');
}

/** The mortgage screen on its built-in defaults (the data service fails). */
async function openOnDefaults(options) {
  // Must come before the app opens, or the screen could already have fetched the data it is meant
  // to do without.
  await withoutCalculatorData();
  return openMortgage(options);
}

/** The screen on its defaults with a price of 8,000,000 typed in: $29,382 a month. */
async function openWithEightMillion() {
  const opened = await openOnDefaults();
  await typeInto(field(opened.page, 'Property Price'), '8000000');
  await textBecomes(monthly(opened.page), '$29,382');
  return opened;
}

/**
 * Gives null when nothing is stored yet, and rejects when the stored text is not JSON.
 */
async function savedCopy(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  return text ? JSON.parse(text) : null;
}

/**
 * The saved price is the plain string of digits without commas, so `price` must be passed as
 * '8000000', not as a number or as the field shows it.
 */
function savedPriceBecomes(page, price) {
  return until(async () => (await savedCopy(page))?.propertyPrice, price);
}

/**
 * The row is looked up on each call because choosing another way to pay changes the button's
 * label.
 */
async function insuranceRow(page) {
  return page.getByTestId('insurance-row').getByRole('button').last();
}

/** Waits for the insurance row to read `text` (a reading taken at once can come before the page has drawn the key). */
function insuranceRowReads(page, text) {
  return until(async () => (await insuranceRow(page)).getAttribute('aria-label'), text);
}

test('without calculator data the screen opens on its defaults', async () => {
  const { page, errors, context } = await openOnDefaults();
  await valueBecomes(field(page, 'Property Price'), '5,000,000');
  await valueBecomes(field(page, 'Loan amount %'), '90');
  // 90 % of the default price: 5,000,000 × 0.9 = 4,500,000.
  await valueBecomes(field(page, 'Loan amount HK$'), '4,500,000');
  await valueBecomes(field(page, 'Interest rate'), '2.375');
  await valueBecomes(field(page, 'Tenor Yrs'), '30');
  assert.match(await monthly(page).textContent(), /^\$\d{1,3}(,\d{3})*$/);
  // The donut sweeps for half a second after a new figure; the picture is taken once that is over.
  await page.waitForTimeout(600);
  await screenshot(page, 'mortgage-defaults');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('typing a price of 8,000,000 shows the worked purchase', async () => {
  const { page, errors, context } = await openOnDefaults();
  await typeInto(field(page, 'Property Price'), '8000000');
  await valueBecomes(field(page, 'Property Price'), '8,000,000');
  await textBecomes(monthly(page), '$29,382');

  const panel = page.getByTestId('mortgage-result');
  // The loan is 90 % of 8,000,000, or 7,200,000, which leaves $800,000 to pay down. The insurance
  // premium of 360,000 is financed, so $7,560,000 is borrowed in all, and 30 years at 2.375 % make
  // $29,382 a month. The $90,000 is the 80,000 commission plus the 10,000 legal fee, and $300,000
  // is the stamp duty.
  for (const figure of ['$800,000', '$7,560,000', '$300,000', '$90,000', '$64,782', '$60,730']) {
    await panel.getByText(figure, { exact: true }).waitFor({ timeout: 2000 });
  }
  await valueBecomes(field(page, 'Loan amount %'), '90');
  await valueBecomes(field(page, 'Loan amount HK$'), '7,200,000');
  await valueBecomes(field(page, 'Agent Commission'), '80,000');
  await insuranceRowReads(page, 'Single financed $1,399');
  await page.getByTestId('stamp-duty-row').getByText('$300,000', { exact: true }).waitFor();

  await page.waitForTimeout(600);
  await screenshot(page, 'mortgage-worked-purchase');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an edit in the middle of an amount stays where it is typed, an emptied amount takes new digits as typed, and a point in a whole number changes nothing', async () => {
  const { page, errors, context } = await openOnDefaults();
  const price = field(page, 'Property Price');
  await typeInto(price, '500000');
  await price.press('Home');
  // The commas are redrawn after each key, so the cursor has to be put back behind the digit
  // typed. If it jumped to the end after the 1, the 2 would land there and give 15,000,002.
  await price.pressSequentially('12');
  await valueBecomes(price, '12,500,000');

  await typeInto(price, '6500000');
  await price.press('End');
  // Six steps left from the end put the cursor at `6,5|00,000`. Backspace then leaves `6|00,000`,
  // one comma fewer, and the 8 must go in right there.
  for (let i = 0; i < '00,000'.length; i += 1) await price.press('ArrowLeft');
  await price.press('Backspace');
  await price.press('8');
  await valueBecomes(price, '6,800,000');
  // The refused point must not move the cursor either: the 9 lands behind the 8 and gives
  // 68,900,000.
  await price.press('.');
  await price.press('9');
  await valueBecomes(price, '68,900,000');

  // Backspaced to empty, the field shows 0; what is typed next replaces it.
  await price.press('End');
  // `68,900,000` has ten characters, so 14 presses go on past the empty field; the extra ones must
  // leave the 0 as it is.
  for (let i = 0; i < 14; i += 1) await price.press('Backspace');
  await valueBecomes(price, '0');
  // Typed without selecting the 0 first, since replacing it is the field's own work.
  await price.pressSequentially('5000000');
  await valueBecomes(price, '5,000,000');

  const legalFee = field(page, 'Legal Fee');
  await typeInto(legalFee, '12000');
  await legalFee.press('Home');
  // Two steps right stand at `12|,000`. Backspace takes the 2 and the 5 replaces it, with the
  // comma moving in between.
  await legalFee.press('ArrowRight');
  await legalFee.press('ArrowRight');
  await legalFee.press('Backspace');
  await legalFee.press('5');
  await valueBecomes(legalFee, '15,000');

  const years = field(page, 'Tenor Yrs');
  await years.click();
  await years.press('Home');
  await years.press('ArrowRight');
  await years.press('.');
  // A refused key gives no change to wait for, so the page gets a moment to make a wrong one.
  await page.waitForTimeout(200);
  assert.equal(await years.inputValue(), '30');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a pasted amount with its currency arrives whole; past a full field a paste keeps the amount there, and a key is refused where it was typed', async () => {
  await withoutCalculatorData();
  const { page, errors, context } = await openMortgage();
  const price = field(page, 'Property Price');
  // Currency letters, the space and the commas are dropped. The cents are cut off and not rounded:
  // 12,345,678.90 arrives as 12,345,678.
  for (const [pasted, shown] of [
    ['HK$6,800,000', '6,800,000'],
    ['HK$ 12,345,678.90', '12,345,678'],
  ]) {
    await price.click();
    await price.press('ControlOrMeta+A');
    // `insertText` delivers the whole text in one input event without key presses, as a paste
    // does, so a filter on single keys would not see it.
    await page.keyboard.insertText(pasted);
    await valueBecomes(price, shown);
  }
  await typeInto(field(page, 'Loan amount %'), '50');
  await textBecomes(monthly(page), '$23,991'); // 6,172,839 over 30 years at 2.375 %

  // Full at 11 characters: a key typed at the front changes nothing, and the cursor stays there.
  await typeInto(price, '999999999');
  await price.press('Home');
  await price.press('1');
  await page.waitForTimeout(200);
  assert.equal(await price.inputValue(), '999,999,999');
  // Works only if the cursor is still at the front: Delete takes the first 9 and leaves
  // 99,999,999, and the 5 goes in before it. From the end, Delete would do nothing and the full
  // field would refuse the 5.
  await price.press('Delete');
  await price.press('5');
  await valueBecomes(price, '599,999,999');

  // A paste that does not fit keeps the amount there and takes its first digits as far as they fit.
  await typeInto(price, '12345678');
  await price.press('Home');
  // `12,345,678` has 10 characters of the 11 allowed, so there is room for one digit more. The
  // first 9 fits and the second is dropped, with the cursor behind the one that was taken.
  await page.keyboard.insertText('99');
  await until(() => withCursor(price), '9|12,345,678');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** The field's text with a bar where its cursor is. */
function withCursor(locator) {
  // Shows where a selection starts; its end is not shown, so a selected stretch looks like a plain
  // cursor.
  return locator.evaluate((input) => `${input.value.slice(0, input.selectionStart)}|${input.value.slice(input.selectionStart)}`);
}

async function putCursor(locator, at) {
  // The click focuses the field but also drops the cursor wherever the pointer lands, so the exact
  // place has to be set after it.
  await locator.click();
  await locator.evaluate((input, place) => input.setSelectionRange(place, place), at);
}

test('Delete steps over a comma of an amount and then takes the digit after it', async () => {
  const { page, errors, context } = await openOnDefaults();
  const price = field(page, 'Property Price');
  await valueBecomes(price, '5,000,000');
  await putCursor(price, 1);
  // The cursor stands at `5|,000,000`. The comma is drawn by the field and would come straight
  // back if it were deleted, so the first Delete steps over it. The second takes a zero: 5,000,000
  // becomes 500,000.
  await price.press('Delete');
  await until(() => withCursor(price), '5,|000,000');
  await price.press('Delete');
  await until(() => withCursor(price), '5|00,000');
  await textBecomes(monthly(page), '$1,825');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a key a rate or tenor refuses leaves the cursor where it was', async () => {
  const { page, errors, context } = await openOnDefaults();
  // A letter, a point in whole years, and a tenor past the 40 years it is held to.
  await typeInto(field(page, 'Tenor Yrs'), '40');
  // Each row holds the field, the cursor's place, the key and the text expected with its cursor.
  // The 5 typed into `4|0` would make 450 years, so it is refused as a whole and not cut down to
  // fit.
  for (const [name, at, key, expected] of [
    ['Interest rate', 1, 'x', '2|.375'],
    ['Tenor Yrs', 1, '.', '4|0'],
    ['Tenor Yrs', 1, '5', '4|0'],
  ]) {
    const input = field(page, name);
    await putCursor(input, at);
    await input.press(key);
    await until(() => withCursor(input), expected);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** Types `text` through an input method's composition, committed at the end, as a Japanese or Chinese one does. */
async function compose(page, text) {
  // A DevTools session is needed because the keyboard calls have no composition of their own.
  // Playwright offers such sessions on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= text.length; i += 1) {
    // Each call replaces the text composed so far: for two characters the first is shown, then
    // both. The field sees unfinished text in between and must not break the composition by
    // reformatting it.
    await cdp.send('Input.imeSetComposition', { text: text.slice(0, i), selectionStart: i, selectionEnd: i });
  }
  // Commits the text in place of the composition, as confirming does in an input method.
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

test('full-width digits and points, typed or composed, count as the digits they stand for, the cursor after them', async () => {
  const { page, errors, context } = await openOnDefaults();
  const price = field(page, 'Property Price');
  const rate = field(page, 'Interest rate');
  const legalFee = field(page, 'Legal Fee');
  await typeInto(price, '500000');
  // With the cursor at the front of 500,000 the digits must read 12,500,000. A cursor counted in
  // characters without the new comma would end up in the wrong place.
  await putCursor(price, 0);
  await page.keyboard.type('１２');
  await until(() => withCursor(price), '12|,500,000');
  await putCursor(rate, 1);
  await page.keyboard.type('１');
  await until(() => withCursor(rate), '21|.375');

  await putCursor(legalFee, 0);
  await compose(page, '９');
  // The 9 goes before the default fee of 10,000 and makes 910,000, with the comma now one group
  // on.
  await until(() => withCursor(legalFee), '9|10,000');
  await typeInto(price, '500000');
  await putCursor(price, 0);
  await compose(page, '３４');
  await until(() => withCursor(price), '34|,500,000');
  await typeInto(rate, '2');
  // The composed full-width point has to become a plain decimal point, so that 2 followed by it
  // and the 5 reads 2.5.
  await compose(page, '．５');
  await until(() => withCursor(rate), '2.5|');
  await typeInto(price, '8000000');
  await typeInto(field(page, 'Tenor Yrs'), '３０');
  await typeInto(rate, '２．３７５');
  // The same repayment as for 8,000,000 with plain digits, so the full-width tenor and rate reach
  // the calculation and not just the display.
  await textBecomes(monthly(page), '$29,382');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the sliders are reached with Tab and moved with the keys', async () => {
  const { page, errors, context } = await openOnDefaults();
  const price = field(page, 'Property Price');
  await valueBecomes(price, '5,000,000');
  await price.click();
  // One Tab from the price box must reach its own slider, with nothing focusable between them.
  await page.keyboard.press('Tab');
  const slider = page.getByRole('slider', { name: 'Property Price', exact: true });
  assert.equal(await slider.evaluate((node) => node === document.activeElement), true);
  await page.keyboard.press('ArrowRight');
  // One arrow key is one step of 200,000; End goes to the slider's maximum.
  await valueBecomes(price, '5,200,000');
  await page.keyboard.press('End');
  await valueBecomes(price, '20,000,000');
  // `aria-valuenow` has to be a plain number, so it carries no commas, unlike the text box.
  assert.equal(await slider.getAttribute('aria-valuenow'), '20000000');

  const percent = field(page, 'Loan amount %').first();
  // Read from the page instead of taken as 90, because the price has just gone to its maximum; the
  // arrow must take off one from whatever stands there.
  const before = Number(await percent.inputValue());
  await page.getByRole('slider', { name: 'Loan amount', exact: true }).first().focus();
  await page.keyboard.press('ArrowLeft');
  await valueBecomes(percent, String(before - 1));
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a slider follows a mouse drag, also one that strays off it, on its steps and up to its ends', async () => {
  const { page, errors, context } = await openOnDefaults();
  const price = field(page, 'Property Price');
  await valueBecomes(price, '5,000,000');
  const slider = page.getByRole('slider', { name: 'Property Price', exact: true });
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moves 40 pixels below the slider's middle while the button is held: the drag must go on
  // following the pointer's horizontal place although it has left the slider.
  await page.mouse.move(box.x + box.width * 0.6, y + 40, { steps: 4 });
  const midway = Number(await slider.getAttribute('aria-valuenow'));
  // Asks for a value that has grown, is short of the maximum and lies on a step of 200,000,
  // without fixing the exact figure for this pointer position.
  assert.ok(midway > 5_000_000 && midway < 20_000_000 && midway % 200_000 === 0, `midway at ${midway}`);
  // Sixty pixels past the right end: the value must stop at 20,000,000 and not run on with the
  // pointer. The second drag does the same at the left end, where it stops at 0.
  await page.mouse.move(box.x + box.width + 60, y + 40, { steps: 4 });
  await page.mouse.up();
  await valueBecomes(price, '20,000,000');

  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x - 60, y, { steps: 4 });
  await page.mouse.up();
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** Texts of the page drawn with an ellipsis because they do not fit. */
function cutTexts(page) {
  // An element counts when its style asks for an ellipsis and its content is wider than its box.
  // Both widths are whole pixels, so the margin of 0.5 lets through equality and nothing more. The
  // texts themselves are returned so that a failure names what was cut.
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 0.5)
      .map((el) => el.textContent),
  );
}

// Opened through `openMortgage`, without making the data service fail, so the base rates are
// checked along with the figures.
for (const locale of ['en-GB', 'zh-HK', 'zh-Hans']) {
  test(`in ${locale} at 360 pixels no figure or base rate is cut off`, async () => {
    const { page, errors, context } = await openMortgage({ locale, viewport: { width: 360, height: 640 } });
    // Taken by its position, since the field's label changes with the language.
    const price = page.getByRole('textbox').first();
    for (const typed of ['8000000', '18000000']) {
      await typeInto(price, typed);
      await page.waitForTimeout(300);
      assert.deepEqual(await cutTexts(page), [], `cut at the price ${typed}`);
    }
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('on a wide window the calculator stays a large phone\'s width, centred', async () => {
  const { page, errors, context } = await openOnDefaults({ viewport: { width: 1280, height: 800 } });
  const box = await page.getByTestId('mortgage-result').boundingBox();
  // The window is 1280 wide, so the middle of the panel must be at 640; one pixel of difference is
  // left for rounding.
  assert.ok(box.width <= 430, `the result panel is ${box.width} wide`);
  assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `the result panel is not centred: ${box.x}`);
  // This `field` hides the imported helper of the same name throughout the test, so a call such as
  // `field(page, …)` in here would throw.
  const field = await page.getByRole('textbox', { name: 'Tenor Yrs', exact: true }).boundingBox();
  assert.ok(field.x >= box.x && field.x + field.width <= box.x + box.width, 'the tenor box stays inside the calculator');
  await screenshot(page, 'mortgage-wide-window');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the plan tabs say which one is selected', async () => {
  const { page, errors, context } = await openOnDefaults();
  const plan = (name) => page.getByRole('tab', { name, exact: true }).first();
  // Both tabs are read, so the test also fails if the old one stays selected next to the new one.
  const selected = async () => [
    await plan('Single interest rate plan').getAttribute('aria-selected'),
    await plan('Combined interest rate plan').getAttribute('aria-selected'),
  ];
  assert.deepEqual(await selected(), ['true', 'false']);
  await plan('Combined interest rate plan').click();
  await page.waitForTimeout(200);
  assert.deepEqual(await selected(), ['false', 'true']);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/**
 * `stage` is the section's name as its test ids spell it, `firstMortgage` or `secondMortgage`, and
 * `label` must match both the menu entry and the chip afterwards.
 */
async function pickBaseRate(page, stage, label) {
  const chip = page.getByTestId(`${stage}-base-rate`);
  await chip.click();
  const entry = page.getByRole('menuitem', { name: label, exact: true });
  await entry.waitFor();
  // The touchable takes one press per 300 ms, so a click that follows the opening one too soon
  // would be ignored.
  await page.waitForTimeout(400);
  await entry.click();
  await textBecomes(chip, label);
}

test('a reload brings back the chosen base rate and plan types', async () => {
  const { page, errors, context } = await openMortgage();
  const first = page.getByTestId('stage-firstMortgage');
  await pickBaseRate(page, 'firstMortgage', 'H=3.59%');
  await page.getByRole('switch', { name: 'Second mortgage (optional)' }).click();
  const second = page.getByTestId('stage-secondMortgage');
  await second.waitFor();
  // The two sections get different plan types, so a copy that kept one choice for both would show
  // after the reload.
  await first.getByRole('tab', { name: 'Combined interest rate plan', exact: true }).click();
  await second.getByRole('tab', { name: 'Single interest rate plan', exact: true }).click();
  const choices = async () => ({
    firstPlan: await first.getByRole('tab', { name: 'Combined interest rate plan', exact: true }).getAttribute('aria-selected'),
    secondPlan: await second.getByRole('tab', { name: 'Single interest rate plan', exact: true }).getAttribute('aria-selected'),
    secondRate: await page.getByTestId('secondMortgage-base-rate').textContent(),
  });
  await pickBaseRate(page, 'secondMortgage', 'H=3.59%');
  const before = await choices();
  assert.deepEqual(before, { firstPlan: 'true', secondPlan: 'true', secondRate: 'H=3.59%' });
  const monthlyBefore = await monthly(page).textContent();
  // Saving happens some time after a change; a reload before that would bring back an older copy.
  await page.waitForTimeout(1200);

  await page.reload();
  await monthly(page).waitFor({ timeout: 15000 });
  await second.waitFor();
  // Waited for before the choices are compared, because `choices` reads the page once and the
  // saved copy has to be in place by then.
  await textBecomes(monthly(page), monthlyBefore);
  assert.deepEqual(await choices(), before);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('each way of paying the insurance changes the monthly repayment', async () => {
  const { page, errors, context } = await openWithEightMillion();
  const panel = page.getByTestId('mortgage-result');

  // The loan alone, 7,200,000, costs $27,983 a month. Paying the premium of 360,000 at once leaves
  // that as it is and raises the other fees from 90,000 to 450,000; paying yearly adds 167,760 and
  // makes 257,760. Financing it adds $1,399 to the repayment and nothing to the fees. That is also
  // the choice the screen opens on, so it comes last, where picking it is a change again.
  const choices = [
    // entry of the sheet, the repayment, other fees, the insurance row
    ['Single non-financed $360,000', '$27,983', '$450,000', 'Single non-financed $360,000'],
    ['Annual non-financed $167,760', '$27,983', '$257,760', 'Annual non-financed $167,760'],
    ['Single financed $1,399(Total:$360,000)', '$29,382', '$90,000', 'Single financed $1,399'],
  ];
  for (const [entry, repayment, otherFees, rowText] of choices) {
    await (await insuranceRow(page)).click();
    const option = page.getByRole('button', { name: entry, exact: true });
    await option.waitFor();
    // True for the first entry only, so one picture is taken, after the sheet has had time to
    // settle.
    if (entry.startsWith('Single non')) {
      await page.waitForTimeout(500);
      await screenshot(page, 'mortgage-insurance-sheet');
    }
    await option.click();
    await textBecomes(monthly(page), repayment);
    await panel.getByText(otherFees, { exact: true }).waitFor({ timeout: 2000 });
    await insuranceRowReads(page, rowText);
  }

  // Going without asks first; "No need" then takes the premium away.
  await (await insuranceRow(page)).click();
  await page.getByRole('button', { name: 'No need to apply', exact: true }).click();
  // The exact match matters: 'No need' is also the start of 'No need to apply'.
  await page.getByRole('button', { name: 'No need', exact: true }).click();
  // Without insurance the loan alone is repaid, so the figure equals that of the non-financed
  // choices.
  await textBecomes(monthly(page), '$27,983');
  await insuranceRowReads(page, 'No need');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a loan above the price band\'s limit shows the warning and no insurance row', async () => {
  const { page, errors, context } = await openWithEightMillion();
  // Seen first, so that its absence further down is due to the larger loan.
  await page.getByTestId('insurance-row').waitFor();

  // 90 % of 8,000,000 is 7,200,000, so this loan is 100,000 over. It is 91.25 % of the price,
  // which the percentage box shows as 91.
  await typeInto(field(page, 'Loan amount HK$'), '7300000');
  await valueBecomes(field(page, 'Loan amount HK$'), '7,300,000');
  const warning = page.getByTestId('loan-limit-warning');
  await warning.waitFor();
  assert.match(await warning.textContent(), /the mortgage limit for this property is 90% \(first guest\) or 80% \(non-first guest\)/);
  assert.equal(await page.getByTestId('insurance-row').count(), 0);
  await valueBecomes(field(page, 'Loan amount %'), '91');
  await screenshot(page, 'mortgage-loan-limit');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a reload keeps the figures, and reset brings the defaults back', async () => {
  const { page, errors, context } = await openOnDefaults();
  await valueBecomes(field(page, 'Property Price'), '5,000,000');
  // Read from the page, so that the reset is compared with what this run opened on.
  const defaultRepayment = await monthly(page).textContent();
  await typeInto(field(page, 'Property Price'), '8000000');
  await textBecomes(monthly(page), '$29,382');
  // The reload must wait until the new price is in storage, or it could bring back the default.
  await savedPriceBecomes(page, '8000000');

  await page.reload();
  await monthly(page).waitFor({ timeout: 15000 });
  await valueBecomes(field(page, 'Property Price'), '8,000,000');
  await textBecomes(monthly(page), '$29,382');

  await page.getByRole('button', { name: 'reset', exact: true }).click();
  await valueBecomes(field(page, 'Property Price'), '5,000,000');
  await valueBecomes(field(page, 'Loan amount %'), '90');
  await textBecomes(monthly(page), defaultRepayment);
  // The reset has to reach the saved copy as well; otherwise the next reload would bring 8,000,000
  // back.
  await savedPriceBecomes(page, '5000000');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

// One text breaks off and cannot be parsed; the other parses but holds a string, a list and a
// number in place of its sections. Both carry a price of 9,000,000, so using any part of them
// would show instead of the default 5,000,000.
for (const [name, stored] of [
  ['text that is not JSON', '{"propertyPrice": "9000000", "firstMortgage": '],
  ['a record of the wrong shape', JSON.stringify({ propertyPrice: '9000000', firstMortgage: 'oops', secondMortgage: [], others: 7 })],
]) {
  test(`a saved copy holding ${name} opens on the defaults`, async () => {
    const { page, errors, context } = await openOnDefaults({ storage: { [STORAGE_KEY]: stored } });
    await valueBecomes(field(page, 'Property Price'), '5,000,000');
    await valueBecomes(field(page, 'Loan amount HK$'), '4,500,000');
    // The next save writes a copy that can be read again.
    await savedPriceBecomes(page, '5000000');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('scrolling down swaps in the compact panel until the form is back at the top', async () => {
  const { page, errors, context } = await openWithEightMillion();
  const form = page.getByTestId('mortgage-form');
  // Sets the form's own scroll position directly, since the form is what scrolls here and not the
  // window.
  const scrollTo = (y) =>
    form.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);

  await scrollTo(300);
  await page.getByTestId('mortgage-result-compact').waitFor();
  await textBecomes(monthly(page), '$29,382');
  await screenshot(page, 'mortgage-compact-panel');
  // Coming back near the top is not enough: at 50 the compact panel must still be there, and only
  // 0 brings the full one back. One threshold for both directions could make the panels flip back
  // and forth.
  await scrollTo(50);
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('mortgage-result').count(), 0);
  await scrollTo(0);
  await page.getByTestId('mortgage-result').waitFor();

  // The second mortgage brings its own section and the split of the repayment.
  await page.getByRole('switch', { name: 'Second mortgage (optional)' }).click();
  await page.getByTestId('stage-secondMortgage').waitFor();
  // Reaching the switch scrolled the form: the compact panel splits the repayment in three columns.
  await page.getByTestId('mortgage-result-compact').getByText('2nd mortgage', { exact: true }).waitFor();
  await page.getByTestId('stage-secondMortgage').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'mortgage-second-mortgage');
  // Back to the top, because the split has to be checked in the full panel too.
  await scrollTo(0);
  await page.getByTestId('mortgage-result').getByText('2nd mortgage', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'mortgage-second-mortgage-panel');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/**
 * Whether the donut's ring shows a slice or the bare track at the given
 * angles (degrees clockwise from the top), read from a picture of the chart.
 */
async function ringAt(page, chart, angles) {
  // Passed to the page as base64 text, since the arguments of `evaluate` must be serialisable and
  // the pixels are read on a canvas there.
  const picture = (await chart.screenshot()).toString('base64');
  return page.evaluate(
    async ({ picture, angles }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      // Until the picture is decoded it has no size and would draw nothing.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(image, 0, 0);
      // Taken from the picture's own pixels, so the screen's pixel ratio does not matter. It
      // serves for both axes, which relies on the chart being square and filling the picture.
      const centre = image.width / 2;
      // Midway between the hole (radius 40) and the outer edge (60).
      const radius = (centre * 50) / 60;
      // Sine for x and minus cosine for y make 0 degrees the top and turn clockwise. In a picture
      // 120 pixels wide the centre is 60 and the radius 50, so 90 degrees reads the pixel at (110,
      // 60).
      return angles.map((degrees) => {
        const angle = (degrees * Math.PI) / 180;
        const x = Math.round(centre + radius * Math.sin(angle));
        const y = Math.round(centre - radius * Math.cos(angle));
        const [r, g, b] = drawing.getImageData(x, y, 1, 1).data;
        // Nearly white counts as the bare track, so a slice needs a colour with at least one
        // channel below 250.
        return r >= 250 && g >= 250 && b >= 250 ? 'track' : 'slice';
      });
    },
    { picture, angles },
  );
}

test('each new figure grows the donut again from the top, clockwise, in half a second, and leaves it whole', async () => {
  const { page, errors, context } = await openOnDefaults();
  const chart = page.getByTestId('mortgage-donut');
  // These lie 25 %, 62.5 % and about 92 % of the way round, far enough apart for the sweep to be
  // caught between them.
  const angles = [90, 225, 330];
  await page.waitForTimeout(800);
  assert.deepEqual(await ringAt(page, chart, angles), ['slice', 'slice', 'slice']);

  await field(page, 'Interest rate').click();
  // Backspace at the end turns 2.375 into 2.37, a new figure that starts the sweep again.
  await field(page, 'Interest rate').press('End');
  await page.keyboard.press('Backspace');
  // Hold the sweep still and look at it at a few moments.
  await page.waitForFunction(() => document.getAnimations().length > 0);
  // Paused first, so that the time set below stays put while the screenshot is taken.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.pause();
  });
  const at = async (ms) => {
    await page.evaluate((time) => {
      for (const animation of document.getAnimations()) animation.currentTime = time;
    }, ms);
    return ringAt(page, chart, angles);
  };
  assert.deepEqual(await at(0), ['track', 'track', 'track']);
  // At an even pace 200 of 500 ms is 40 % of the circle, or 144 degrees: past 90 and short of 225.
  // At 400 ms it is 288 degrees, short of 330, and at 499 ms nearly the full 360.
  assert.deepEqual(await at(200), ['slice', 'track', 'track']);
  assert.deepEqual(await at(400), ['slice', 'slice', 'track']);
  assert.deepEqual(await at(499), ['slice', 'slice', 'slice']);
  // Left alone, the next figure's sweep is over after half a second: the chart
  // is whole and nothing on it is still moving.
  await page.keyboard.press('Backspace');
  // Longer than the sweep of 500 ms, so a chart still incomplete now would have stopped short or
  // run slow.
  await page.waitForTimeout(700);
  assert.deepEqual(await ringAt(page, chart, angles), ['slice', 'slice', 'slice']);
  assert.equal(await page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the second-mortgage switch says whether it is on, and Space turns it on and off', async () => {
  const { page, errors, context } = await openOnDefaults();
  const toggle = page.getByRole('switch', { name: 'Second mortgage (optional)' });
  await toggle.scrollIntoViewIfNeeded();
  assert.equal(await toggle.isChecked(), false);
  const thumbLeft = () =>
    toggle.evaluate((input) => {
      // Finds the thumb by its shape, the sibling of the input that is as wide as it is high, and
      // measures from the input's left edge so that the page's layout does not matter.
      const thumb = [...input.parentElement.children].find((child) => child !== input && child.getBoundingClientRect().width === child.getBoundingClientRect().height);
      return thumb.getBoundingClientRect().left - input.getBoundingClientRect().left;
    });
  assert.equal(await thumbLeft(), 0);

  await toggle.focus();
  await page.keyboard.press('Space');
  await page.getByTestId('stage-secondMortgage').waitFor();
  assert.equal(await toggle.isChecked(), true);
  // Gives the thumb time to finish sliding; 20 pixels is its place when the switch is on.
  await page.waitForTimeout(200);
  assert.equal(await thumbLeft(), 20);

  await page.keyboard.press('Space');
  await page.getByTestId('stage-secondMortgage').waitFor({ state: 'hidden' });
  assert.equal(await toggle.isChecked(), false);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('switched off and on again, the second mortgage shows its loan on the price typed meanwhile, and off it is out of reach', async () => {
  const { page, errors, context } = await openOnDefaults();
  const toggle = page.getByRole('switch', { name: 'Second mortgage (optional)' });
  const second = page.getByTestId('stage-secondMortgage');
  // Looked up inside the section, because the first mortgage has fields of the same names.
  const secondPercent = second.getByRole('textbox', { name: 'Loan amount %', exact: true });
  const secondAmount = second.getByRole('textbox', { name: 'Loan amount HK$', exact: true });

  await toggle.click();
  await second.waitFor();
  await typeInto(secondPercent, '10');
  // 10 % of the default price of 5,000,000.
  await valueBecomes(secondAmount, '500,000');
  await toggle.click();
  await second.waitFor({ state: 'hidden' });
  // Off, the section's fields are neither found by name nor reached with Tab.
  assert.equal(await page.getByRole('textbox', { name: 'Loan amount %', exact: true }).count(), 1);
  await toggle.focus();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="stage-secondMortgage"]')), false);

  await typeInto(field(page, 'Property Price'), '8000000');
  await toggle.click();
  await second.waitFor();
  // The percentage is what was kept, and the amount follows the new price: 10 % of 8,000,000 is
  // 800,000, not the earlier 500,000.
  await valueBecomes(secondAmount, '800,000');
  assert.equal(await secondPercent.inputValue(), '10');
  // The result panel (full or compact, as the form is scrolled) splits the repayment again.
  await page.locator('[data-testid^="mortgage-result"]').getByText('2nd mortgage', { exact: true }).first().waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
