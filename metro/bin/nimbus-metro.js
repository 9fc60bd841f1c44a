#!/usr/bin/env node
/** The `nimbus-metro` command: see `nimbus-metro --help`. */
const { main } = require('../src/cli');

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error('nimbus-metro:', error);
    process.exit(1);
  },
);
