'use strict';
/**
 * The calculator data service (mounted at /calc):
 *
 *   GET /getAllMobileData   the calculator data record: default inputs of the
 *                           three calculators, base rates, stress-test rule,
 *                           HIBOR, cash rebate and the calculation tables
 *
 * The reply is fixtures/mobileData.json. Numbers come as numbers or as
 * numeric texts and some percentages as fractions (0.6 for 60 %), as the real
 * service sends them. The bearer token is recorded with the request but not
 * checked.
 *
 * Override: {"mobileData": value} replaces the whole reply: a record of the
 * wrong shape, a list, null ... go out as JSON, a text goes out as it stands
 * (so "{oops" is a body that is not JSON).
 */
async function handle({ method, path, state }) {
  if (path === '/getAllMobileData' && (method === 'GET' || method === 'HEAD')) {
    return { status: 200, body: state.override('mobileData', state.fixture('mobileData.json')) };
  }
  return null;
}

module.exports = { handle };
