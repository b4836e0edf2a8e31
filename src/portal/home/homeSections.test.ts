/*
 * Feeds hand-written home_content lists, many of them malformed, to homeSectionsOf and checks
 * which sections survive. The resulting sections are then passed on to the title and icon readers,
 * so the last group covers both steps together.
 */
import { homeSectionsOf, homeTitleOf, toolIconOf } from './homeSections';

describe('homeSectionsOf', () => {
  it('takes the content of each section, the whole record of "plans", and lets a later section win', () => {
    const plans = { section: 'plans', title: { name: 'Plans', bg_image: 'bg' }, content: [{ title: 'A' }] };
    const sections = homeSectionsOf([
      { section: 'home', content: { title: 'First' } },
      { section: 'rate', content: { title_lowest: 'Low' } },
      { section: 'banners', content: [{ image_path: 'a' }] },
      plans,
      { section: 'home', content: { title: 'Second' } },
      { section: 'unknown', content: {} },
      null,
      'text',
    ]);
    // The later "home" replaces the earlier one whole; nothing is merged.
    expect(sections.home).toEqual({ title: 'Second' });
    expect(sections.rate).toEqual({ title_lowest: 'Low' });
    expect(sections.banners).toEqual([{ image_path: 'a' }]);
    // Compared by value, because the plans record is copied with a newly filtered content list.
    expect(sections.plans).toEqual(plans);
  });

  // The list case matters because an array is also an object to typeof, yet must not pass as a
  // record.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'banner'],
    ['a list', [{ image_path: 'x' }]],
  ])('drops a banner or plan that is %s and keeps the records around it', (_case, odd) => {
    const sections = homeSectionsOf([
      { section: 'banners', content: [odd, { image_path: 'a' }, odd] },
      { section: 'plans', title: { name: 'Plans' }, content: [{ title: 'A' }, odd, { title: 'B' }] },
    ]);
    expect(sections.banners).toEqual([{ image_path: 'a' }]);
    expect(sections.plans).toEqual({ section: 'plans', title: { name: 'Plans' }, content: [{ title: 'A' }, { title: 'B' }] });
  });

  // The sections are still present but empty, unlike a section that was never served, which stays
  // undefined.
  it('reads banners or plans that are not a list as none', () => {
    const sections = homeSectionsOf([
      { section: 'banners', content: { image_path: 'a' } },
      { section: 'plans', content: null },
    ]);
    expect(sections.banners).toEqual([]);
    expect(sections.plans?.content).toEqual([]);
  });

  // Only an array is walked; anything else yields an object without keys.
  it.each([undefined, null, {}, 'home'])('gives no sections for a home_content of %p', (content) => {
    expect(homeSectionsOf(content)).toEqual({});
  });
});

describe('header title and tool icon of the "home" section', () => {
  it.each([
    [{ title: 'Quenlo', icon_tool: 'http://x/tool.svg' }, 'Quenlo', { uri: 'http://x/tool.svg' }],
    [{ title: '', icon_tool: '' }, undefined, undefined],
    [{}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p gives title %p and icon %p', (home, title, icon) => {
    // The undefined row leaves the "home" section out altogether, whereas the {} row has one
    // without fields.
    const sections = homeSectionsOf(home === undefined ? [] : [{ section: 'home', content: home }]);
    expect(homeTitleOf(sections)).toEqual(title);
    expect(toolIconOf(sections)).toEqual(icon);
  });
});
