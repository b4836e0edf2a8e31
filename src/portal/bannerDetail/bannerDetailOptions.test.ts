/*
 * Checks how bannerDetailView reads banner options, first with a built-in banner and then with
 * malformed input, where bad parts must fall back and not throw.
 */
import { builtInBanners } from '../../foundation/homeConfig/builtInBanners';
import { bannerDetailView } from './bannerDetailOptions';

test('the built-in eighth banner: page title, title, six points and a link', () => {
  const view = bannerDetailView(builtInBanners()[7].param);
  expect(view.pageTitle).toBe('Quenlo');
  expect(view.title).not.toBe('');
  expect(view.details).toHaveLength(6);
  expect(view.link?.target).toBe('WEB');
});

// In the last case null and 'b' are dropped as non-records, while { content: 3 } is a record and
// stays as an empty string.
test.each([
  ['absent options', undefined, { title: '', banner: undefined, pageTitle: '', details: [], link: undefined }],
  ['options that are not a record', 'x', { title: '', banner: undefined, pageTitle: '', details: [], link: undefined }],
  [
    'a blank banner, odd details and a link that is not a record',
    { title: 'T', banner: ' ', details: [{ content: 'a' }, null, 'b', { content: 3 }], link: 'Web' },
    { title: 'T', banner: undefined, pageTitle: '', details: ['a', ''], link: undefined },
  ],
])('%s', (_case, options, expected) => {
  expect(bannerDetailView(options)).toEqual(expected);
});
