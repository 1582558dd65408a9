// Runs every check: lint and format, unit tests, a build with the local servers, and the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import './build-env.mjs';

/**
 * A CHROMIUM_PATH that names no existing file is ignored and the lookup goes on through PATH; null
 * means neither source gave a browser.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  return null;
}

/**
 * Waits for the command and ends the whole script at the first failure, so later checks can rely
 * on earlier ones. The status is null when a signal killed the command or it could not start,
 * which becomes exit code 1.
 */
function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!findChromium()) {
  // getuid does not exist on Windows, where the optional call gives undefined and leads to the
  // message below.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium");
    // Unlike spawnSync, execFileSync throws on a non-zero exit, so a failed update stops the
    // script before the install.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.error(
      'Chromium was not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}

run('npx', ['eslint', '.']);
run('node', ['tools/subset-font.mjs', '--check']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['ng', 'build', '--configuration', 'local', '--stats-json']);
run('node', ['tools/check-map-chunks.mjs']);
/**
 * No shell expands wildcards here, so the names are listed by hand, from the top level of e2e
 * only.
 */
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files]);
