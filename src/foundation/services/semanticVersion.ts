/**
 * Semantic Versioning 2.0.0: parsing and precedence. Build metadata is
 * accepted and ignored; a version with a pre-release part is lower than the
 * same version without one.
 */

export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
  /** Pre-release identifiers; empty for a release. */
  prerelease: string[];
}

const NUMERIC = /^(0|[1-9]\d*)$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;
const STRICT =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

function validIdentifiers(text: string, numericNoLeadingZero: boolean): boolean {
  return text.split('.').every((part) => {
    if (!IDENTIFIER.test(part)) return false;
    return !numericNoLeadingZero || !/^\d+$/.test(part) || NUMERIC.test(part);
  });
}

/** A full semantic version text (a leading "v" allowed), or absent. */
export function parseSemanticVersion(text: unknown): SemanticVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = STRICT.exec(text.trim());
  if (!match) return undefined;
  const [, major, minor, patch, prerelease, build] = match;
  if (prerelease !== undefined && !validIdentifiers(prerelease, true)) return undefined;
  if (build !== undefined && !validIdentifiers(build, false)) return undefined;
  const parts = [major, minor, patch].map(Number);
  if (!parts.every(Number.isSafeInteger)) return undefined;
  return { major: parts[0], minor: parts[1], patch: parts[2], prerelease: prerelease ? prerelease.split('.') : [] };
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

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when a is lower than b, positive when higher, 0 when of equal precedence. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (core !== 0) return core;
  // A release ranks above any of its pre-releases.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return Math.sign(b.prerelease.length - a.prerelease.length);
  }
  for (let i = 0; i < Math.min(a.prerelease.length, b.prerelease.length); i += 1) {
    const order = compareIdentifiers(a.prerelease[i], b.prerelease[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.prerelease.length - b.prerelease.length);
}

export function isLowerVersion(a: SemanticVersion, b: SemanticVersion): boolean {
  return compareSemanticVersions(a, b) < 0;
}
