'use strict';
/**
 * The referral firm's web site (mounted at /referral):
 *
 *   GET /get-header-today-percent/   {"today": "2.35%"}, the day's lowest rate
 *   GET anything else                a plain page standing in for the firm's pages
 *                                    (apply-now, plans, valuation), which the app shows
 *
 * Override "lowestRate": the value of `today`; null answers with an empty body.
 */
const pages = require('./pages');

async function handle({ method, path, query, state }) {
  if (method === 'GET' && /^\/get-header-today-percent\/?$/.test(path)) {
    const today = state.override('lowestRate', state.fixture('lowestRate.json').today);
    if (today === null) return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '' };
    return { status: 200, body: { today } };
  }
  if (method === 'GET') return pages.handle({ method, path, query, state });
  return null;
}

module.exports = { handle };
