/**
 * The instalment table's page for the browser benchmarks: the mortgage screen
 * set to a 40-year purchase with two 40-year loans, opening and closing its
 * table, and scrolling the table to its last year as a finger does.
 */

/** The years of the table the benchmarks open. */
export const YEARS = 40;

async function typeInto(locator, text) {
  await locator.click();
  await locator.press('ControlOrMeta+A');
  await locator.pressSequentially(text);
}

/** The mortgage screen set to two 40-year loans. */
export async function fortyYearsTwoLoans(page) {
  const field = (name, nth = 0) => page.getByRole('textbox', { name, exact: true }).nth(nth);
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 20000 });
  await typeInto(field('Property Price'), '9000000');
  await typeInto(field('Tenor Yrs'), '40');
  await page.getByRole('switch', { name: 'Second mortgage (optional)', exact: true }).click();
  // The second loan's three plans: 2 + 3 + 35 years.
  for (const [part, years] of [['First', '2'], ['Second', '3'], ['Remaining', '35']]) {
    await typeInto(field(`${part} Yrs`), years);
    await typeInto(field(`${part} mth`), '0');
  }
  await page.keyboard.press('Tab');
  await page.waitForTimeout(500);
}

/** Back from the table to the mortgage screen, once the table has left the page. */
export async function closeTable(page) {
  await page.getByTestId('calc-header-back').last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="installment-list"]').length === 0, null, {
    timeout: 20000,
  });
  await page.waitForTimeout(400);
}

/** The steady drag: 40 px a frame (2400 px a second). */
export const STEADY = { kind: 'steady', px: 40, years: YEARS };
/** Flings, each starting at 100 px a frame and slowing 5% a frame, the next after 60 frames. */
export const FLING = { kind: 'fling', px: 100, decay: 0.95, frames: 60, years: YEARS };

/**
 * Scrolls the list to its last year, moving it by the pattern's step each
 * frame, and gives the frame times, the frames that showed blank space where
 * rows belong, and the year blocks in the page at the end. The pointer is
 * parked on the header (a finger leaves none over the rows) unless the
 * pattern has `pointer: 'over'`. With `mark`, each frame also leaves a
 * performance mark of that name, for a trace of the scroll.
 */
export async function scrollToEnd(page, pattern) {
  const lists = page.getByTestId('installment-list');
  const box = await lists.nth((await lists.count()) - 1).boundingBox();
  if (pattern.pointer === 'over') await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  else await page.mouse.move(box.x + box.width / 2, Math.max(1, box.y - 20));
  return page.evaluate(async (how) => {
    const lists = document.querySelectorAll('[data-testid="installment-list"]');
    const list = lists[lists.length - 1];
    const blocks = () => [...list.querySelectorAll('[data-testid^="installment-year-"]')];
    const yearOf = (el) => Number(el.getAttribute('data-testid').replace('installment-year-', ''));
    const step = (frame) => {
      if (how.kind === 'steady') return how.px;
      // A fling: starts fast and slows down by a fixed share a frame, then the next one.
      const at = frame % how.frames;
      return Math.max(1, Math.round(how.px * how.decay ** at));
    };
    /** Whether the window shows the list's empty space above or below the drawn year blocks. */
    const blankOnScreen = () => {
      const drawn = blocks();
      if (drawn.length === 0) return true;
      const view = list.getBoundingClientRect();
      const first = drawn[0].getBoundingClientRect();
      const last = drawn[drawn.length - 1].getBoundingClientRect();
      const lastYear = yearOf(drawn[drawn.length - 1]);
      return (yearOf(drawn[0]) > 1 && first.top > view.top + 1) || (last.bottom < view.bottom - 1 && lastYear < how.years);
    };
    const frames = [];
    const starts = [];
    let blank = 0;
    let last = await new Promise((resolve) => requestAnimationFrame(resolve));
    if (how.mark) performance.mark(how.mark);
    let still = 0;
    while (still < 30 && frames.length < 5000) {
      const before = list.scrollTop;
      list.scrollTop += step(frames.length);
      // The frame's own time stamp, which follows the display's beat.
      const now = await new Promise((resolve) => requestAnimationFrame(resolve));
      if (how.mark) performance.mark(how.mark);
      frames.push(now - last);
      starts.push(last);
      last = now;
      if (blankOnScreen()) blank += 1;
      // At the end once the list stops growing and its last year is drawn.
      still = list.scrollTop === before ? still + 1 : 0;
    }
    if (how.mark) performance.clearMarks(how.mark);
    const drawn = blocks();
    const kept = frames.length - still;
    return {
      frames: frames.slice(0, kept),
      starts: starts.slice(0, kept),
      blank,
      lastYear: Math.max(0, ...drawn.map(yearOf)),
      drawnYears: drawn.length,
    };
  }, pattern);
}
