'use strict';
/** The maker stand-in. handle() returns {status, body, headers} or null for "not found". */
async function handle(/* { method, path, query, headers, body, state } */) {
  return null;
}

module.exports = { handle };
