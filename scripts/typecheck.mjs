// Typechecks with the native compiler when it is installed (much faster), else with tsc.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const native = 'node_modules/@typescript/native/bin/tsc';
const bin = existsSync(native) ? native : 'node_modules/typescript/bin/tsc';
const result = spawnSync(process.execPath, [bin, '-p', 'tsconfig.json', '--noEmit'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
