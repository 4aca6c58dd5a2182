// Starts the service for the journeys on a fresh SQLite database in a temp dir.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('../server', import.meta.url));
/**
 * A new directory per start means no accounts or files carry over from an earlier run.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'trivolo-e2e-'));
const port = process.env.E2E_PORT ?? '4610';

/**
 * `process.execPath` runs the service under the same Node binary as this script; the entries after
 * the spread override inherited variables.
 */
const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: port,
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    DATABASE_URL: `sqlite:${join(dataDir, 'trivolo.db')}`,
    PUBLIC_SITE_URL: `http://127.0.0.1:${port}`,
    ADDRESS_LOOKUP: 'offline',
    LOG_LEVEL: 'warn',
  },
});

/**
 * Signals are only forwarded. This process stays alive until the child exits, so the cleanup below
 * still runs.
 */
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// The directory is deleted after the service has ended and can no longer write to it. A child
// ended by a signal has a null code, reported as 0.
child.on('exit', (code) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? 0);
});
