/*
 * Checks the helpers behind the plan rows: cleaning titles, toggling open rows, placing hairlines
 * and choosing what to log.
 */
import { planEventValue, planTitleText, separatorAfter, toggleExpanded } from './planRows';

describe('plan rows', () => {
  it('turns thin spaces of a title into ordinary spaces', () => {
    expect(planTitleText('H\u2009+\u20091.3%')).toBe('H + 1.3%');
    expect(planTitleText(undefined)).toBe('');
  });

  it('opens several rows at once and closes the pressed one again', () => {
    const two = toggleExpanded(toggleExpanded(new Set(), 0), 2);
    // A Set lists its members in the order they were added, so the positions are sorted before
    // comparing.
    expect([...two].sort()).toEqual([0, 2]);
    expect([...toggleExpanded(two, 0)]).toEqual([2]);
  });

  // In the second case row 1 is open and loses its line, row 0 keeps its own, and row 2 has none
  // because it is the last.
  it.each([
    // titles, expanded, lines drawn under each row
    [['A', 'B', 'C'], [], [true, true, false]],
    [['A', 'B', 'C'], [1], [true, false, false]],
    // the line of a row is looked up by title: the first plan of that title decides
    [['A', 'B', 'A'], [0], [false, true, false]],
    [['A', 'A', 'B'], [1], [true, true, false]],
    [['A', 'A', 'B'], [0], [false, false, false]],
  ])('titles %p with %p open draw lines %p', (titles, open, lines) => {
    const items = titles.map((title) => ({ title }));
    expect(items.map((_, position) => separatorAfter(items, position, new Set(open)))).toEqual(lines);
  });

  it('logs the configured event value, else the plan title', () => {
    expect(planEventValue({ title: 'P', eventValue: { MortgagePlan_Enquiry: 'P' } })).toEqual({ MortgagePlan_Enquiry: 'P' });
    // Without an eventValue the title goes under the plain key `value`.
    expect(planEventValue({ title: 'P' })).toEqual({ value: 'P' });
  });
});
