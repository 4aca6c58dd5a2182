// Runs the browser journeys: finds Chromium, builds the web app, then hands over to Playwright.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');

/**
 * `accessSync` reports a refusal by throwing, so the exception is turned into a plain false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A set CHROMIUM_PATH is decisive: if it cannot be executed the result is null, and PATH is not
 * searched as a fallback.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name looked up in the
      // current directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
// A missing browser is settled before the build: under CI it ends with 1 so the journeys cannot be
// skipped silently, elsewhere with 0.
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('e2e: Chromium not found on PATH or in CHROMIUM_PATH; it is required under CI.');
    process.exit(1);
  }
  console.log('e2e: SKIPPED — Chromium not found on PATH or in CHROMIUM_PATH.');
  console.log(
    'e2e: install it (apt-get install chromium) or set CHROMIUM_PATH to run the journeys.',
  );
  process.exit(0);
}

const run = (cmd, args, opts) => {
  // `status` is null when the command could not start or was ended by a signal; that counts as
  // failure 1.
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// `run` ends the whole process on failure, so the journeys never start after a failed build.
run('npm', ['run', 'build'], { cwd: root });
// Extra command-line arguments pass on to Playwright, for example a test file name, and its config
// receives the browser found here.
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: here,
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
