'use strict';
/**
 * Fails when two files in one folder would be the same module on a
 * case-insensitive disk (macOS, Windows): names that differ only in case, or
 * whose module names do (`LoanLimitWarning.tsx` beside `loanLimitWarning.ts`).
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', '.expo', 'coverage', 'test-results']);

/** The name an import uses: without the extension and a platform suffix. */
function moduleName(file) {
  return file.replace(/\.[^.]+$/, '').replace(/\.(web|native|ios|android)$/, '');
}

function clashesIn(dir, found) {
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const seen = new Map();
  for (const entry of entries) {
    if (entry.isDirectory()) {
      if (!SKIP.has(entry.name)) clashesIn(path.join(dir, entry.name), found);
    }
    for (const key of new Set([entry.name.toLowerCase(), moduleName(entry.name).toLowerCase()])) {
      const other = seen.get(key);
      if (other && other !== entry.name && moduleName(other) !== moduleName(entry.name)) {
        found.push(`${path.relative(ROOT, dir) || '.'}: ${other} / ${entry.name}`);
      } else if (!other) seen.set(key, entry.name);
    }
  }
  return found;
}

const clashes = clashesIn(ROOT, []);
if (clashes.length > 0) {
  console.error('Names that differ only in case (one module on a case-insensitive disk):');
  for (const clash of clashes) console.error(`  ${clash}`);
  process.exit(1);
}
console.log('No two names in a folder differ only in case.');
