/**
 * JSON text of a screen's state, the same text JSON.stringify gives, written
 * with less work when the state is large and mostly unchanged since the last
 * save:
 *  - a record or list met twice in one text (the same object in two places)
 *    is written once;
 *  - a list equal in content to a list already written in the same text (two
 *    instalment tables with the same rows) takes that list's text;
 *  - a record or list the previous call of the same writer also wrote (the
 *    same object) takes the text it had then.
 * The last rule relies on what the screens' state already relies on: a part
 * of the state is replaced when it changes, never changed in place.
 *
 * Records are walked key by key; lists are written by JSON.stringify as a
 * whole, so long tables of figures cost what they cost before, once.
 */

type Json = string | undefined;

/** A record JSON writes member by member: a plain object without a toJSON of its own. */
function writesMembers(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/** A list JSON writes item by item. */
function writesItems(value: object): value is unknown[] {
  return Array.isArray(value) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/** Whether two values give the same JSON text (a quick check that may say no where they would). */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return typeof a !== 'object' || a === null || writesMembers(a) || writesItems(a);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (writesItems(a)) {
    if (!writesItems(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (!writesMembers(a) || !writesMembers(b) || writesItems(b)) return false;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    if (key !== otherKeys[i] || !sameJson(a[key], b[key])) return false;
  }
  return true;
}

export type JsonWriter = (value: unknown) => string | undefined;

/** A writer that remembers what it wrote last time (see above); one per stored entry. */
export function createReusingJsonWriter(): JsonWriter {
  let previous = new WeakMap<object, string>();

  return (root: unknown) => {
    const written = new WeakMap<object, string>();
    /** Lists written in this text, by length, to find one with the same rows. */
    const listsByLength = new Map<number, { list: unknown[]; text: string }[]>();
    const open = new Set<object>();

    function remember(value: object, text: string): string {
      written.set(value, text);
      return text;
    }

    function list(value: unknown[]): string {
      const sameLength = listsByLength.get(value.length);
      const twin = sameLength?.find((entry) => sameJson(entry.list, value));
      const text = twin ? twin.text : (JSON.stringify(value) as string);
      if (sameLength) sameLength.push({ list: value, text });
      else listsByLength.set(value.length, [{ list: value, text }]);
      return text;
    }

    function record(value: Record<string, unknown>): string {
      if (open.has(value)) throw new TypeError('Converting circular structure to JSON');
      open.add(value);
      let text = '{';
      let first = true;
      for (const key of Object.keys(value)) {
        const member = write(value[key]);
        if (member === undefined) continue;
        text += `${first ? '' : ','}${JSON.stringify(key)}:${member}`;
        first = false;
      }
      open.delete(value);
      return `${text}}`;
    }

    function write(value: unknown): Json {
      if (typeof value !== 'object' || value === null) return JSON.stringify(value);
      const known = written.get(value) ?? previous.get(value);
      if (known !== undefined) return remember(value, known);
      if (writesItems(value)) return remember(value, list(value));
      if (writesMembers(value)) return remember(value, record(value));
      // Anything else (a date, a boxed value, a record with its own toJSON) as JSON.stringify writes it.
      return JSON.stringify(value);
    }

    const text = write(root);
    previous = written;
    return text;
  };
}
