import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';

import { startPictureServer } from '../tools/serve.mjs';
import { openApp, REFUSE_INDEXED_DB } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { storedTodos } from './support/stored-todos';

/**
 * saveTodos gives its caller no sign of completion or failure, so the tests learn the outcome from
 * the database or the console.
 */
interface TodoWindow {
  todos: { saveTodos(todos: unknown): void; loadTodos(): Promise<unknown> };
}

/**
 * Filled by beforeAll, which Playwright runs in each worker process; the unique folder and the
 * free port keep parallel workers apart.
 */
let harnessUrl: string;
let close: () => Promise<void>;
let dir: string;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'morrowfell-storage-'));
  await build({
    entryPoints: [join(import.meta.dirname, 'support/storage-harness.ts')],
    outfile: join(dir, 'harness.js'),
    bundle: true,
    format: 'esm',
    target: 'es2022',
    tsconfigRaw: { compilerOptions: { experimentalDecorators: true } },
    logLevel: 'error',
  });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="de"><title>Speicher</title><script type="module" src="harness.js"></script></html>',
  );
  // The harness compiles its components in the page, which the app's own policy (no eval) forbids: a plain
  // static origin serves it.
  const server = await startPictureServer({ dir, port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  harnessUrl = `http://127.0.0.1:${server.port}/index.html`;
  close = server.close;
});

test.afterAll(async () => {
  // The server stops before the folder it serves is removed.
  await close();
  rmSync(dir, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessUrl);
  await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
}

/** Saves and waits until the write has reached IndexedDB, read back from a second connection. */
async function saveAndSettle(page: Page, todos: unknown): Promise<void> {
  await page.evaluate((list) => (window as unknown as TodoWindow).todos.saveTodos(list), todos);
  // Polling is needed because the write may still be under way when evaluate returns. It also
  // keeps two saves in order, since the second starts only after the first has been read back.
  await expect.poll(() => storedTodos(page)).toEqual(todos);
}

test.describe('saved list', () => {
  test('a load before any save yields nothing; saving twice keeps the second list, also after a reload', async ({
    page,
  }) => {
    await openHarness(page);
    expect(await page.evaluate(() => (window as unknown as TodoWindow).todos.loadTodos())).toBeUndefined();
    const first = [{ text: 'Signalfeuer entfachen' }];
    // Differs from the first list in length and fields, so a merge or an append would not pass as
    // a replacement.
    const second = [
      { text: 'Talpforte öffnen', done: false, tags: ['nebel', 'flucht'] },
      { text: 'Dornpfahl meiden', done: true },
    ];
    await saveAndSettle(page, first);
    await saveAndSettle(page, second);
    expect(await page.evaluate(() => (window as unknown as TodoWindow).todos.loadTodos())).toEqual(second);
    // Reloading discards everything the page held in memory, so the list that follows must come
    // from the database.
    await page.reload();
    await expect(page.locator('body[data-ready="true"]')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as TodoWindow).todos.loadTodos())).toEqual(second);
  });

  test('a refused store sends a failed save to the error handler and rejects a load', async ({ page }) => {
    // Init scripts run before the page's own scripts, but only for later navigations, so this must
    // precede openHarness.
    await page.addInitScript(REFUSE_INDEXED_DB);
    const log = recordConsole(page);
    await openHarness(page);
    const saved = await page.evaluate(() => (window as unknown as TodoWindow).todos.saveTodos(['x']));
    // A rejected promise would make evaluate throw, so getting here shows that the failure did not
    // reach the caller.
    expect(saved).toBeUndefined();
    await expect
      .poll(() => log.filter((line) => line.startsWith('error:') && line.includes('IndexedDB ist hier nicht erlaubt')))
      .toHaveLength(1);
    // The rejection is turned into text inside the page, which keeps the exception's name and
    // message exact on the way to Node.
    const loaded = await page.evaluate(() =>
      (window as unknown as TodoWindow).todos.loadTodos().then(
        () => 'resolved',
        (error: DOMException) => `${error.name}: ${error.message}`,
      ),
    );
    expect(loaded).toBe('SecurityError: IndexedDB ist hier nicht erlaubt');
  });

  test('the app starts and works where IndexedDB is refused', async ({ page }) => {
    await page.addInitScript(REFUSE_INDEXED_DB);
    const log = recordConsole(page);
    const home = await openApp(page);
    await home.locator('ion-button.background').click();
    await expect(page.locator('ion-nav > page-killer')).toBeVisible();
    // The Merkliste's refused read at start goes to the error handler's debug log, and nowhere else.
    await expect
      .poll(() => unexpected(log))
      .toEqual([
        expect.stringMatching(/^error: .*IndexedDB ist hier nicht erlaubt/),
        'log: ngAfterViewInit KillerPage',
      ]);
  });
});
