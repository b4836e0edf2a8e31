'use strict';
/**
 * The member collection service (mounted at /member): the calculations a
 * member has bookmarked, by calculator kind ("mortgage" or "refinance").
 *
 *   GET    /member-hub-collection/collections/calculators/<kind>/default/items
 *            the member's items, in the order kept (newest first), deleted
 *            ones included with their `deleted_date`
 *   DELETE /member-hub-collection/collections/calculators/<kind>/default/items/<id>
 *            marks the item deleted (sets its `deleted_date`): 200 {"success": true};
 *            an unknown or already deleted id: 404
 *   POST   /__members {"mortgage": [...], "refinance": [...]}
 *            stand-in only: makes a member with these items (the fixture's
 *            when a kind is not given) and answers 201 {"token"}
 *
 * Every request but the last needs `Authorization: Bearer <token>` with a
 * token of a member made by this process; without one: 401
 * {"message": "Unauthorized"}. Items are read from fixtures/memberCollections.json
 * and each member keeps its own copy, so a deletion changes only that member.
 */
const crypto = require('node:crypto');

const KINDS = { mortgage: 'mortgage_id', refinance: 'refinance_id' };
const ITEMS_PATH = /^\/member-hub-collection\/collections\/calculators\/([^/]+)\/default\/items(?:\/([^/]+))?$/;

/** Members per server: each server's state object has its own. */
const membersByServer = new WeakMap();

function membersOf(state) {
  if (!membersByServer.has(state)) membersByServer.set(state, new Map());
  return membersByServer.get(state);
}

function copyItems(list) {
  return Array.isArray(list) ? JSON.parse(JSON.stringify(list)) : [];
}

function createMember(state, body) {
  const fixture = state.fixture('memberCollections.json');
  const given = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const collections = {};
  for (const kind of Object.keys(KINDS)) collections[kind] = copyItems(kind in given ? given[kind] : fixture[kind]);
  const token = crypto.randomBytes(24).toString('hex');
  membersOf(state).set(token, collections);
  return token;
}

function memberFor(state, headers) {
  const match = /^Bearer (\S+)$/.exec(String(headers.authorization || ''));
  return match ? membersOf(state).get(match[1]) : undefined;
}

const UNAUTHORIZED = { status: 401, body: { message: 'Unauthorized' } };

function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

async function handle({ method, path, headers, body, state }) {
  if (path === '/__members' && method === 'POST') {
    return { status: 201, body: { token: createMember(state, body) } };
  }
  const match = ITEMS_PATH.exec(path);
  if (!match || !Object.prototype.hasOwnProperty.call(KINDS, match[1])) return null;
  const [, kind, rawId] = match;
  const member = memberFor(state, headers);

  if (rawId === undefined && (method === 'GET' || method === 'HEAD')) {
    if (!member) return UNAUTHORIZED;
    return { status: 200, body: member[kind] };
  }
  if (rawId !== undefined && method === 'DELETE') {
    if (!member) return UNAUTHORIZED;
    const id = decoded(rawId);
    if (id === undefined) return { status: 400, body: { error: 'malformed id' } };
    const item = member[kind].find((entry) => entry && String(entry[KINDS[kind]]) === id);
    if (!item || (item.deleted_date !== undefined && item.deleted_date !== null && item.deleted_date !== '')) {
      return { status: 404, body: { error: 'no such item' } };
    }
    item.deleted_date = new Date().toISOString();
    return { status: 200, body: { success: true } };
  }
  return null;
}

module.exports = { handle, KINDS };
