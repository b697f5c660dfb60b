/*
 * Runs the start and dev scripts as real child processes and checks their exit code and exact
 * error text when a port cannot be used. For a taken port, the test occupies one with its own
 * server, hands the number over in the environment and frees it again whatever the outcome.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { ROOT } from '../tools/paths.mjs';
import { freePort } from './support/free-port';

/** A port held by another program for the length of a test. */
async function heldPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  // Port 0 lets the system pick a free one. The number is known only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as { port: number }).port, server };
}

/** Runs a command script of tools/ to its end with `env`; what it printed to the error stream. */
async function run(script: string, env: Record<string, string>): Promise<{ code: number | null; errors: string }> {
  // Uses the same Node binary as the test. Values in `env` override inherited ones, and only the
  // error stream is collected.
  const child = spawn(process.execPath, [join(ROOT, 'tools', script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const [code] = await once(child, 'exit');
  return { code, errors };
}

// Each command stops at the taken port, before it builds or serves anything.
const cases = [
  ['start.mjs', 'PORT', 'die App', 'npm start'],
  ['start.mjs', 'PICTURE_PORT', 'die Bilder', 'npm start'],
  ['dev.mjs', 'PORT', 'die App', 'npm run dev'],
  ['dev.mjs', 'PICTURE_PORT', 'die Bilder', 'npm run dev'],
] as const;

for (const [script, variable, what, command] of cases) {
  test(`${command} with ${variable} taken: one sentence on the port and the way out`, async () => {
    const held = await heldPort();
    try {
      // The other port gets a free number, so only the one under test can stop the command.
      const other = variable === 'PORT' ? 'PICTURE_PORT' : 'PORT';
      const { code, errors } = await run(script, { [variable]: String(held.port), [other]: String(await freePort()) });
      expect(code).toBe(1);
      // With port 8080 held, the suggested one is 8090.
      expect(errors.trim()).toBe(
        `Port ${held.port} für ${what} ist schon belegt. ` +
          `Ein anderer lässt sich mit ${variable} wählen, etwa: ${variable}=${held.port + 10} ${command}`,
      );
    } finally {
      held.server.close();
    }
  });
}

test('a port that is no number is named, without a stack trace', async () => {
  const { code, errors } = await run('start.mjs', { PORT: 'acht' });
  expect([code, errors.trim()]).toEqual([1, 'PORT=acht ist kein Port: eine Zahl von 0 bis 65535.']);
});
