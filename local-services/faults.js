'use strict';
/**
 * Fault switches. A fault is named by the query parameter `fault`, by the
 * header `X-Fault`, or set for a path prefix through /__control/faults:
 *
 *   slow:N    answer normally after N milliseconds
 *   500       answer HTTP 500 with {"error": "..."} (any 4xx/5xx code works)
 *   garbage   answer 200 with a body that is not JSON
 *   hang      never answer
 *
 * Only a normal answer runs the request's handler: a request answered by a
 * fault changes nothing, and a slow one is handled when its delay is over
 * (not at all when the caller gave up before).
 */
function parseFault(text) {
  if (!text || typeof text !== 'string') return null;
  const [kind, arg] = text.trim().split(':');
  if (kind === 'slow') return { kind: 'slow', ms: Math.max(0, Number(arg) || 0) };
  if (/^[45]\d\d$/.test(kind)) return { kind: 'status', status: Number(kind) };
  if (kind === 'garbage') return { kind: 'garbage' };
  if (kind === 'hang') return { kind: 'hang' };
  return null;
}

/**
 * Answers through `send(status, body, headers)` when the fault is set, else
 * through `normal()`, which handles the request and sends its answer.
 */
function applyFault(fault, res, send, normal) {
  if (!fault) return normal();
  switch (fault.kind) {
    case 'slow': {
      const timer = setTimeout(() => Promise.resolve().then(normal).catch(() => res.destroy()), fault.ms);
      res.on('close', () => clearTimeout(timer));
      return undefined;
    }
    case 'status':
      return send(fault.status, { error: `fault ${fault.status}` });
    case 'garbage':
      return send(200, '<html>this is not json', { 'Content-Type': 'application/json' });
    case 'hang':
      return undefined;
    default:
      return normal();
  }
}

module.exports = { parseFault, applyFault };
