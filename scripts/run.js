'use strict';
/** Builds the web export, starts local-services (which serves it) and prints the address. */
const { buildWeb } = require('./build-web');
const { start } = require('../local-services/server');

buildWeb();
start().then(({ url }) => {
  console.log(`\nCalvero is running at ${url}/  (local services under the same address; Ctrl+C stops it)`);
}, (err) => {
  console.error(`local-services could not start: ${err.message}`);
  process.exit(1);
});
