// Builds the app for the local servers and serves it with the stand-in on http://localhost:8100.
import { spawnSync, spawn } from 'node:child_process';
import './build-env.mjs';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'standin/src/main.ts', process.env.PORT ?? '8100'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
