#!/usr/bin/env node
// Copies the SDK's pictures beside its built modules: `lib/module/...` requires them at the same
// relative place (`../../../res/...` from `lib/module/util/icon/`) as the sources do from `src/`.
// The package ships `lib/` only, so `lib/res/` is the one copy of the pictures in its tarball.
import { cpSync } from 'node:fs';
import path from 'node:path';

const pkg = process.cwd();
cpSync(path.join(pkg, 'res'), path.join(pkg, 'lib', 'res'), { recursive: true });
console.log('copied res/ into lib/res/');
