/*
 * Checks how version texts are read, completed and ordered. Texts become version objects first,
 * and the comparisons work on those objects, so a text that cannot be parsed never reaches them.
 */
import {
  compareSemanticVersions,
  normaliseInstalledVersion,
  parseSemanticVersion,
  type SemanticVersion,
} from './semanticVersion';

/**
 * Throws on an unparsable text, so a mistyped sample fails by name instead of passing undefined to
 * the comparison.
 */
const v = (text: string): SemanticVersion => {
  const parsed = parseSemanticVersion(text);
  if (!parsed) throw new Error(`not a version: ${text}`);
  return parsed;
};

test('precedence follows Semantic Versioning 2.0.0', () => {
  // Each entry must be lower than the next. Numeric parts compare as numbers: beta.2 comes before
  // beta.11, and 1.9.0 before 1.10.0.
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.9.0',
    '1.10.0',
    '1.11.0',
    '2.0.0',
    '2.1.0',
    '2.1.1',
  ];
  for (let i = 0; i < ascending.length - 1; i += 1) {
    // The text sits on both sides so that a failure shows which pair broke.
    expect([ascending[i], compareSemanticVersions(v(ascending[i]), v(ascending[i + 1]))]).toEqual([ascending[i], -1]);
    expect(compareSemanticVersions(v(ascending[i + 1]), v(ascending[i]))).toBe(1);
  }
});

test('build metadata and a leading v do not change precedence', () => {
  expect(compareSemanticVersions(v('1.0.0+build.5'), v('v1.0.0'))).toBe(0);
});

test.each([['1.2'], ['01.2.3'], ['1.2.3-01'], ['1.2.3.4'], ['1.2.3-'], ['abc'], [''], ['1.2.3-beta..1']])(
  '%p is not a semantic version',
  (text) => {
    expect(parseSemanticVersion(text)).toBeUndefined();
  },
);

test.each([
  ['2.3', '2.3.0'],
  ['7', '7.0.0'],
  [' 1.4.2 ', '1.4.2'],
  ['1.4.2-rc.1', '1.4.2-rc.1'],
])('the installed version %p is normalised to %s', (installed, expected) => {
  expect(compareSemanticVersions(normaliseInstalledVersion(installed)!, v(expected))).toBe(0);
});

test.each([['build 7'], ['1.2.3.4'], [''], [null]])('the installed version %p cannot be normalised', (installed) => {
  expect(normaliseInstalledVersion(installed)).toBeUndefined();
});
