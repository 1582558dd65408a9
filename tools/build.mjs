// The local build, with the same chunk settings as every other build of the project.
import { spawnSync } from 'node:child_process';
import './build-env.mjs';

const r = spawnSync('npx', ['ng', 'build', '--configuration', 'local', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
