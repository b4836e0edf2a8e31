/**
 * Semantic Versioning 2.0.0 through the `semver` library: parsing and
 * precedence. Build metadata is accepted and ignored; a version with a
 * pre-release part is lower than the same version without one.
 */
import { compare, parse, type SemVer } from 'semver';

export type SemanticVersion = SemVer;

/** A full semantic version text (a leading "v" allowed), or absent. */
export function parseSemanticVersion(text: unknown): SemanticVersion | undefined {
  if (typeof text !== 'string') return undefined;
  return parse(text.trim()) ?? undefined;
}

/**
 * The installed version as the device reports it, normalised: a full version,
 * or one or two numbers completed with zeros ("2.3" is 2.3.0).
 */
export function normaliseInstalledVersion(text: unknown): SemanticVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const full = parseSemanticVersion(text);
  if (full) return full;
  const short = /^v?(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!short) return undefined;
  return parseSemanticVersion(`${Number(short[1])}.${Number(short[2] ?? 0)}.0`);
}

/** Negative when a is lower than b, positive when higher, 0 when of equal precedence. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  return compare(a, b);
}

export function isLowerVersion(a: SemanticVersion, b: SemanticVersion): boolean {
  return compareSemanticVersions(a, b) < 0;
}
