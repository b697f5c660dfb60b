import { cp, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { HOME_CARDS } from '../src/content/home-cards';
import { RELEASE_NOTICE } from '../src/content/release-notice';
import { SECTION_LABELS } from '../src/content/sections';
import { expectTop, tapBack } from './support/app';
import { recordAll, unexpected } from './support/console';
import { cacheContents, emptyHttpCache, expect, goOffline, test, type CacheContents } from './support/offline';
import { updateFiles } from '../tools/next-release.mjs';
import { nextBuild } from './support/releases';
import { controlled, deployAndTakeCharge } from './support/worker';

/** The start screen's first card header tells the releases apart. */
const CHANGED_TEXT = HOME_CARDS[0].header;
const releaseText = (release: number) => `${CHANGED_TEXT} (Fassung ${release})`;

const summary = (contents: CacheContents) =>
  `${Object.keys(contents.own).length} own files, ${contents.ownBytes} B; ${Object.keys(contents.others).length} pictures, ${Object.values(contents.others).reduce((a, b) => a + b, 0)} B`;

test('an update never strands the open page of the old release; then the cache holds only the new release, also after ten', async ({
  phone,
  servers,
}, testInfo) => {
  // Ten releases, each installed in full: on a busy machine this has taken 3.5 minutes.
  test.setTimeout(480_000);
  const releases = (n: number) => join(servers.scratch, `release-${n}`);
  await cp(servers.www, releases(1), { recursive: true });
  /** Release n, made from release n - 1 as the next build would be, then served in its place. */
  const deploy = async (release: number) => {
    await cp(releases(release - 1), releases(release), { recursive: true });
    await nextBuild(
      releases(release),
      release,
      release === 2 ? CHANGED_TEXT : releaseText(release - 1),
      releaseText(release),
    );
    await servers.deploy(releases(release));
  };
  /** Bytes of the files the served release's worker installs. */
  const oneRelease = async () =>
    (await Promise.all(servers.installList().map((file) => stat(join(servers.www, file))))).reduce(
      (sum, file) => sum + file.size,
      0,
    );
  const report: string[] = [];
  const log = recordAll(phone);

  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  const home = await expectTop(page, 'page-home');
  await controlled(page);
  await expect(home.getByText(CHANGED_TEXT, { exact: true })).toBeVisible();
  // A list seen once: its pictures are in the cache and stay there across releases.
  const lists = await phone.newPage();
  await lists.goto(`${servers.app}index.html#/killer`);
  await expectTop(lists, 'page-killer');
  await lists.waitForLoadState('networkidle');
  await lists.close();
  const first = await cacheContents(page);
  expect(Object.keys(first.own).sort()).toEqual([...servers.installList()].sort());
  expect(Object.keys(first.others).length).toBeGreaterThan(0);
  expect(first.ownBytes).toBe(await oneRelease());
  report.push(`release 1 installed: ${summary(first)}`);

  // Release 2 replaces release 1 on the server while the page of release 1 stays open.
  await deployAndTakeCharge(page, async () => {
    await deploy(2);
    await emptyHttpCache(phone, page);
  });
  const oldOnly = Object.keys(first.own).filter((file) => !servers.installList().includes(file));
  expect(oldOnly.length).toBeGreaterThan(0);
  const during = await cacheContents(page);
  report.push(`release 2 in charge, the page of release 1 still open: ${summary(during)}`);
  expect(Object.keys(during.own)).toEqual(
    expect.arrayContaining([...Object.keys(first.own), ...servers.installList()]),
  );

  // The old page pushes for the first time: the transition code of its own release comes from the cache.
  const since = servers.seen.length;
  log.length = 0;
  await home.getByRole('button', { name: SECTION_LABELS.killers, exact: true }).click();
  const list = await expectTop(page, 'page-killer');
  await list.locator('ion-card').nth(4).click();
  await expectTop(page, 'page-k5');
  await tapBack(page);
  await tapBack(page);
  await expectTop(page, 'page-home');
  await expect(home.getByText(CHANGED_TEXT, { exact: true })).toBeVisible();
  const gone = servers.seen.slice(since).filter((seen) => oldOnly.includes(seen.path));
  expect(gone.length).toBeGreaterThan(0);
  expect(gone.map((seen) => seen.status())).toEqual(gone.map(() => 404));
  expect(unexpected(log)).toEqual(['log: ngAfterViewInit KillerPage', 'log: ngAfterViewInit K5Page']);

  // Reloaded, the page runs release 2; with no page of release 1 left, its files go, the pictures stay.
  await page.reload();
  await expect((await expectTop(page, 'page-home')).getByText(releaseText(2), { exact: true })).toBeVisible();
  await expect
    .poll(async () => Object.keys((await cacheContents(page)).own).sort())
    .toEqual([...servers.installList()].sort());
  const after = await cacheContents(page);
  // The old page's visit to K5 added its picture.
  expect(after.others).toMatchObject(first.others);
  report.push(`release 2 after the reload: ${summary(after)}`);

  for (let release = 3; release <= 10; release++) {
    await deployAndTakeCharge(page, async () => {
      await deploy(release);
      await emptyHttpCache(phone, page);
    });
    await page.reload();
    await expect((await expectTop(page, 'page-home')).getByText(releaseText(release), { exact: true })).toBeVisible();
    await expect
      .poll(async () => Object.keys((await cacheContents(page)).own).sort())
      .toEqual([...servers.installList()].sort());
  }
  const tenth = await cacheContents(page);
  report.push(`release 10 after the reload: ${summary(tenth)}`);
  await writeFile(testInfo.outputPath('cache.txt'), `${report.join('\n')}\n`);
  expect(tenth.ownBytes).toBe(await oneRelease());
  // The tenth release differs from the first by one text, " (Fassung 10)".
  expect(Math.abs(tenth.ownBytes - first.ownBytes)).toBeLessThan(100);
  expect(tenth.others).toEqual(after.others);
});

test('a release that changes one text fetches only the files it cannot build from the cache; the old page works on until "Neu laden"', async ({
  phone,
  servers,
}) => {
  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  const home = await expectTop(page, 'page-home');
  await controlled(page);

  const release = join(servers.scratch, 'release-2');
  await cp(servers.www, release, { recursive: true });
  await nextBuild(release, 2, CHANGED_TEXT, releaseText(2), 'changed');
  const { changed, fetched: expected } = updateFiles(servers.www, release);
  // The text's own file and its painted host document; every file that only names them is built from the cache.
  expect(expected.length).toBeLessThan(changed.length);

  const since = servers.seen.length;
  await deployAndTakeCharge(page, () => servers.deploy(release));
  const fetched = () =>
    servers.seen
      .slice(since)
      .filter((seen) => seen.reload && seen.path !== 'sw.js')
      .map((seen) => seen.path);
  await expect.poll(() => fetched().sort()).toEqual([...expected].sort());
  expect(Object.keys((await cacheContents(page)).own)).toEqual(expect.arrayContaining([...servers.installList()]));

  const notice = page.locator('mf-release-notice .release-notice');
  await expect(notice).toBeVisible();
  await home.getByRole('button', { name: SECTION_LABELS.killers, exact: true }).click();
  const list = await expectTop(page, 'page-killer');
  await list.locator('ion-card').nth(4).click();
  await expectTop(page, 'page-k5');
  await tapBack(page);
  await tapBack(page);
  await expect((await expectTop(page, 'page-home')).getByText(CHANGED_TEXT, { exact: true })).toBeVisible();

  await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: RELEASE_NOTICE.reload }).click()]);
  await expect((await expectTop(page, 'page-home')).getByText(releaseText(2), { exact: true })).toBeVisible();
  // The files built from the cache run as fetched ones would, offline too.
  await goOffline(phone, page, servers);
  await page.goto(`${servers.app}index.html#/killer`);
  await (await expectTop(page, 'page-killer')).locator('ion-card').nth(4).click();
  await expectTop(page, 'page-k5');
});
