#!/usr/bin/env node
import process from 'node:process';
import { main } from '../vite/cli.mjs';

main(process.argv.slice(2)).then(
  (code) => {
    // Setting `exitCode` rather than calling `process.exit` lets open handles keep the process
    // running.
    if (code !== undefined) process.exitCode = code;
  },
  (error) => {
    console.error(`nimbus-workbench: ${error?.message ?? error}`);
    process.exitCode = 1;
  },
);
