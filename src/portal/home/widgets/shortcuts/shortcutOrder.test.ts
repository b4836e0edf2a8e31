/*
 * Checks the order of the shortcut buttons, which entries are left out, and the texts and spacing
 * of the buttons. The ordering cases run menus through orderedShortcuts and compare short
 * "kind:key" strings, so a failure shows both the group and the position. English texts are
 * installed first because the fallback captions are looked up in the translations.
 */
import { builtInHomeConfig } from '../../../../foundation/homeConfig/builtInHomeConfig';
import type { HomeTopMenu } from '../../../../foundation/homeConfig/types';
import { installAppTranslations } from '../../../../foundation/translations';
import { calculatorCaption, calculatorLabel, linkHasTopMargin, orderedShortcuts } from './shortcutOrder';

beforeAll(() => installAppTranslations('en'));

function keys(menu: Partial<HomeTopMenu>) {
  return orderedShortcuts(menu).map(({ kind, key }) => `${kind}:${key}`);
}

describe('orderedShortcuts', () => {
  it('puts the built-in calculators by seq, then the links by seq', () => {
    const home = builtInHomeConfig('en').home_content.find((section) => section.section === 'home');
    expect(keys(home!.content as HomeTopMenu)).toEqual([
      'calculator:mortgage',
      'calculator:refinance',
      'calculator:affordability',
      'link:mortgage',
      'link:valuation',
      'link:referral_bonus',
    ]);
  });

  it('orders by seq whatever the order of the keys, keeping the configured order for equal seqs', () => {
    // Links a and c tie at 4 and keep their configured order, ahead of b at 5; the seq 'x' is not
    // a number, counts as infinite and puts d last.
    const menu = {
      CalculatorButton: {
        affordability: { name: 'A', seq: 3, icon: '' },
        refinance: { name: 'R', seq: 2, icon: '' },
        mortgage: { name: 'M', seq: 1, icon: '' },
      },
      LinkButton: {
        b: { seq: 5 },
        a: { seq: 4 },
        c: { seq: 4 },
        d: { seq: 'x' },
      },
    } as unknown as HomeTopMenu;
    expect(keys(menu)).toEqual([
      'calculator:mortgage',
      'calculator:refinance',
      'calculator:affordability',
      'link:a',
      'link:c',
      'link:b',
      'link:d',
    ]);
  });

  // Absent, null and text groups are not records, so each yields an empty list instead of
  // throwing.
  it.each([{}, { CalculatorButton: null, LinkButton: 'x' }])('gives no buttons for %p', (menu) => {
    expect(orderedShortcuts(menu as Partial<HomeTopMenu>)).toEqual([]);
  });

  it('leaves out a calculator key the app has no calculator for', () => {
    // Only calculators are checked against the known names, so stampDuty is dropped as a
    // calculator but kept as a link.
    const menu = {
      CalculatorButton: { stampDuty: { name: '', seq: 1, icon: '' }, mortgage: { name: 'M', seq: 2, icon: '' }, toString: { seq: 3 } },
      LinkButton: { stampDuty: { seq: 4 } },
    } as unknown as HomeTopMenu;
    expect(keys(menu)).toEqual(['calculator:mortgage', 'link:stampDuty']);
  });

  it('shows the calculator buttons alone without LinkButton', () => {
    expect(keys({ CalculatorButton: { mortgage: { name: 'M', seq: 1, icon: '' } } })).toEqual(['calculator:mortgage']);
  });
});

describe('button texts', () => {
  // For 'toString' the label lookup ignores inherited properties and gives an empty text, while
  // the translation lookup finds a function, so the caption falls back to the key itself.
  it.each([
    ['mortgage', '按揭計算機', 'Mortgage Calculator'],
    ['affordability', '負擔能力計算機', 'Affordability Calculator'],
    ['refinance', '轉按計算機', 'Refinance Calculator'],
    ['stampDuty', '', ''],
    ['toString', '', 'toString'],
  ])('%p has the label %p and the fallback caption %p', (key, label, caption) => {
    expect(calculatorLabel(key)).toBe(label);
    expect(calculatorCaption(key, { name: '' })).toBe(caption);
    expect(calculatorCaption(key, { name: 'Configured' })).toBe('Configured');
  });

  // The text '5' is converted before it is compared with 3. A missing seq counts as infinite,
  // which is above 3, so a separate finiteness check is what denies it the margin.
  it.each([
    [3, false],
    [4, true],
    ['5', true],
    [undefined, false],
  ])('a link of seq %p has a top margin: %p', (seq, margin) => {
    expect(linkHasTopMargin({ seq })).toBe(margin);
  });
});
