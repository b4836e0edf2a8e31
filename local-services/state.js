'use strict';
/**
 * Per-run state of local-services: recorded requests, sticky faults and
 * values a test may override (for example the version record).
 *
 * Controls (all JSON):
 *   GET    /__control/requests?service=maker   recorded requests, oldest first
 *   DELETE /__control/requests                 forget them
 *   POST   /__control/faults {"service": "maker", "path": "/login/token/v1/tokens", "fault": "slow:5000"}
 *   DELETE /__control/faults                   clear every sticky fault
 *   POST   /__control/overrides {"name": value} replace a fixture value (see the services)
 *   POST   /__control/reset                    all of the above back to the start
 */
const fs = require('node:fs');
const path = require('node:path');
const { parseFault } = require('./faults');

const FIXTURES = path.join(__dirname, 'fixtures');

function loadFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

function createState() {
  let requests = [];
  let faults = [];
  let overrides = {};
  const fixtureCache = new Map();

  return {
    fixture(name) {
      if (!fixtureCache.has(name)) fixtureCache.set(name, loadFixture(name));
      // A fresh copy each time, so a handler cannot change the fixture for later requests.
      return JSON.parse(JSON.stringify(fixtureCache.get(name)));
    },
    override(name, fallback) {
      return Object.prototype.hasOwnProperty.call(overrides, name) ? overrides[name] : fallback;
    },
    record(entry) {
      requests.push(entry);
      if (requests.length > 2000) requests = requests.slice(-1000);
    },
    faultFor(service, subPath) {
      const hit = faults.find((f) => f.service === service && (!f.path || subPath.startsWith(f.path)));
      if (!hit) return null;
      if (hit.times !== undefined) {
        hit.times -= 1;
        if (hit.times <= 0) faults = faults.filter((f) => f !== hit);
      }
      return hit.fault;
    },
    control(what, method, body, url, reply) {
      if (what === 'requests' && method === 'GET') {
        const service = url.searchParams.get('service');
        return reply(200, service ? requests.filter((r) => r.service === service) : requests);
      }
      if (what === 'requests' && method === 'DELETE') {
        requests = [];
        return reply(200, { ok: true });
      }
      if (what === 'faults' && method === 'POST') {
        const fault = parseFault(body && body.fault);
        if (!fault || !body.service) return reply(400, { error: 'need service and fault' });
        faults.unshift({ service: body.service, path: body.path, fault, times: body.times });
        return reply(200, { ok: true });
      }
      if (what === 'faults' && method === 'DELETE') {
        faults = [];
        return reply(200, { ok: true });
      }
      if (what === 'overrides' && method === 'POST') {
        overrides = { ...overrides, ...(body && typeof body === 'object' ? body : {}) };
        return reply(200, { ok: true });
      }
      if (what === 'reset' && method === 'POST') {
        requests = [];
        faults = [];
        overrides = {};
        return reply(200, { ok: true });
      }
      return reply(404, { error: 'unknown control' });
    },
  };
}

module.exports = { createState };
