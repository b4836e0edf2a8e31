/*
 * These tests pin down how raw rate values become the texts of the rates box. Two formatters take
 * figures of unknown type and either add "%" or report that there is none. The card, rebate and
 * caption builders put those figures beside configured texts, with app translations as the
 * fallback. The expected fallbacks are English, so the translations have to be installed before
 * the cases run.
 */
import { installAppTranslations } from '../../../../foundation/translations';
import { captionEventValue, lowestRateText, percentText, rateCaption, rateCards, rebateFigure } from './rateFigures';

beforeAll(() => installAppTranslations('en'));

describe('figures of the rates box', () => {
  // Text is refused here even when it reads as a number: '2.35' gives undefined, while percentText
  // below accepts such text.
  it.each([
    [2.35, '2.35%'],
    [3, '3%'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['2.35', undefined],
  ])('lowest rate %p gives %p', (value, text) => {
    expect(lowestRateText(value)).toBe(text);
  });

  // Text is trimmed and then kept as written, so ' 3.59 ' gives '3.59%'; '0.00' is text too, but
  // Number reads it as 0 and the dash results.
  it.each([
    [1.5, '1.5%'],
    ['1.459', '1.459%'],
    [' 3.59 ', '3.59%'],
    [0, '-'],
    ['0', '-'],
    ['0.00', '-'],
    ['', '-'],
    ['  ', '-'],
    [undefined, '-'],
    [null, '-'],
    ['N/A', '-'],
    [Number.NaN, '-'],
    [{}, '-'],
  ])('cash rebate or HIBOR %p gives %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});

describe('rate cards', () => {
  const configured = {
    title_lowest: "Today's rate",
    sub_title_lowest: '*Lowest',
    show_sub_title_lowest: true,
    title_hibor: 'HIBOR',
    sub_title_hibor: '1M',
    show_sub_title_hibor: false,
    title_highest: 'Cash Rebate',
    sub_title_highest: 'up to',
    show_sub_title_highest: true,
  };

  it('uses the configured titles and the store figures', () => {
    // The lowest rate arrives already formatted and is used as it is, while the HIBOR arrives raw
    // and gains its "%" inside rateCards.
    expect(rateCards(configured, '2.35%', '3.59')).toEqual([
      { title: "Today's rate", show_sub_title: true, sub_title: '*Lowest', rate: '2.35%' },
      { title: 'HIBOR', show_sub_title: false, sub_title: '1M', rate: '3.59%' },
    ]);
    expect(rebateFigure(configured, 1.8)).toEqual({ title: 'Cash Rebate', subTitle: 'up to', value: '1.8%' });
  });

  it('falls back to the app texts, and to "-" without figures', () => {
    expect(rateCards({}, undefined, 0)).toEqual([
      { title: 'Lowest interest rate today', show_sub_title: false, sub_title: '*History low', rate: '-' },
      { title: 'Today’s HIBOR', show_sub_title: false, sub_title: '', rate: '-' },
    ]);
    // A subtitle that is asked for but not configured is an empty text; one that is configured but
    // not asked for, as below, is undefined.
    expect(rebateFigure({ show_sub_title_highest: true }, '0')).toEqual({
      title: 'Highest rebate today',
      subTitle: '',
      value: '-',
    });
    expect(rebateFigure({ sub_title_highest: 'x' }, undefined).subTitle).toBeUndefined();
  });

  it('gives the caption, its link text and its analytics parameters', () => {
    expect(rateCaption({})).toEqual({ caption: '*Provided by Quenlo, for details please ', action: 'click here' });
    // The trailing space of the name must survive, since textOr compares with the empty text but
    // does not trim.
    const section = {
      provide_from: { name: 'By Quenlo ', target: '', url: '', click: { name: 'more', target: 'APP', url: 'MortgagePlan' } },
      eventValue: { Rates: 'Caption' },
    };
    expect(rateCaption(section)).toEqual({ caption: 'By Quenlo ', action: 'more' });
    expect(captionEventValue(section)).toEqual({ Rates: 'Caption' });
    expect(captionEventValue({})).toEqual({ InterestRebate: 'Click' });
  });
});
