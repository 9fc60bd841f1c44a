#!/usr/bin/env node
import process from 'node:process';
import { main } from '../lib/cli.mjs';

// Setting `exitCode` instead of calling `process.exit()` lets pending output finish.
process.exitCode = main(process.argv.slice(2));
