/*
 * Tests how a running app tells its user that a newer release is there, with a real service worker
 * and a host that serves one release after another. A test starts the app, waits until a worker
 * controls the page, deploys the next release and then watches the notice and the console. The
 * header of the story card shows which release a page is running. Since the app limits how often
 * it looks for a release, some tests move the page's clock instead of waiting.
 */
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

import { LOOK_AGAIN_AFTER_MS } from '../src/app/release/look-again';
import { RELEASE_NOTICE } from '../src/content/release-notice';
import { DETAIL_HEADERS, PERK_SCREEN } from '../src/content/screens';
import { expectTop } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { startReleases, type Releases } from './support/releases';
import { controlled, deployAndTakeCharge } from './support/worker';

/**
 * Gives each test a host of its own, so a deploy in one test cannot reach another. What follows
 * use is the teardown, which Playwright runs after a failed test as well.
 */
const test = base.extend<{ releases: Releases }>({
  // Playwright reads the fixtures needed from this pattern, so the first parameter has to be
  // destructured even when it asks for nothing.
  releases: async ({}, use) => {
    const { releases, close } = await startReleases();
    await use(releases);
    await close();
  },
});

test.use({ serviceWorkers: 'allow' });

/** The story card's header tells the releases apart: each deploy renames it. */
const SECOND = `${DETAIL_HEADERS.story} (Fassung 2)`;
const THIRD = `${DETAIL_HEADERS.story} (Fassung 3)`;
/** Long enough for the notice to show if it were going to. */
const SETTLE_MS = 1_500;

/** What the app wrote beyond its registration line and its pages' trace lines. */
const extra = (log: readonly string[]) => unexpected(log, { traces: true });

const notice = (page: Page) => page.locator('mf-release-notice .release-notice');

/**
 * Returns only once a worker controls the page. Without that wait, the next deploy could meet a
 * page that has no worker yet, and a first installation shows no notice.
 */
async function start(page: Page, releases: Releases, hash: string, first: string) {
  await page.goto(`${releases.app}index.html${hash}`);
  const top = await expectTop(page, first);
  await controlled(page);
  return top;
}

/**
 * Derived from the app's own limit, so the tests follow when it changes; a limit of 1,800,000 ms
 * would give 30.
 */
const LOOK_AGAIN_MINUTES = LOOK_AGAIN_AFTER_MS / 60_000;

/**
 * Lives on the page's window, because callbacks given to evaluate run in the page and share no
 * variables with the test. A reload clears both fields.
 */
interface LookCounter {
  mfShift?: number;
  mfLooks?: number;
}

/** How often the app has asked the browser for the worker file since the first comeBackLater. */
const looks = (page: Page) => page.evaluate(() => (window as unknown as LookCounter).mfLooks);

/**
 * Lets the page's clock run `minutes` ahead and the app leave the screen and come back, as a phone
 * does when another app was in front.
 */
async function comeBackLater(page: Page, minutes: number): Promise<void> {
  await page.evaluate((ms) => {
    const test = window as unknown as LookCounter;
    // Patches at the first call only. A second round would wrap the first, adding the shift twice
    // and counting each look twice.
    if (test.mfShift === undefined) {
      const now = Date.now.bind(Date);
      // Reads the shift anew at each call, so later changes need no new patch. Only Date.now
      // moves; timers keep real time.
      Date.now = () => now() + test.mfShift!;
      const update = ServiceWorkerRegistration.prototype.update;
      // A function and not an arrow, since the browser's own update has to be called on the
      // registration it was asked for.
      ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
        test.mfLooks! += 1;
        return update.call(this);
      };
      test.mfShift = 0;
      test.mfLooks = 0;
    }
    // Shifts add up over the calls: 29 minutes and then 1 put the clock 30 ahead. A negative
    // number sets it back.
    test.mfShift += ms;
    // Listeners run before dispatchEvent returns, so the app has dealt with leaving before it sees
    // the return.
    for (const state of ['hidden', 'visible']) {
      // Defined before the event, because a listener reads the state while it runs. It has to be
      // configurable, or the second round could not define it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, minutes * 60_000);
}

/**
 * Relies on the story being the second card of the page, hence index 1.
 */
function storyHeader(page: Page, selector: string) {
  return page.locator(`ion-nav > ${selector} ion-card`).nth(1).locator('ion-card-title');
}

test.describe('release notice', () => {
  test('a page open while a new release takes charge shows the notice once; "Neu laden" shows the new release on the same page', async ({
    page,
    releases,
  }) => {
    const log = recordConsole(page);
    await start(page, releases, '#/k5', 'page-k5');
    await expect(storyHeader(page, 'page-k5')).toHaveText(DETAIL_HEADERS.story);
    await deployAndTakeCharge(page, () => releases.deploy(DETAIL_HEADERS.story, SECOND));
    await expect(notice(page)).toHaveCount(1);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText(RELEASE_NOTICE.message);
    for (const name of [RELEASE_NOTICE.reload, RELEASE_NOTICE.later]) {
      await expect(notice(page).getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Not an error: nothing reaches the debug log but the registration.
    expect(extra(log)).toEqual([]);

    const address = page.url();
    // The wait for the load event is set up before the click, so a quick reload cannot slip past
    // it.
    await Promise.all([
      page.waitForEvent('load'),
      notice(page).getByRole('button', { name: RELEASE_NOTICE.reload }).click(),
    ]);
    await expectTop(page, 'page-k5');
    expect(page.url()).toBe(address);
    await expect(storyHeader(page, 'page-k5')).toHaveText(SECOND);
    // A count of zero passes at once while a notice is still on its way, so time has to go by
    // before the check means anything.
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);
  });

  test('"Später" closes it, and a later release does not bring it back in that run; the next start shows the newest', async ({
    page,
    context,
    releases,
  }) => {
    await start(page, releases, '', 'page-home');
    await deployAndTakeCharge(page, () => releases.deploy(DETAIL_HEADERS.story, SECOND));
    await notice(page).getByRole('button', { name: RELEASE_NOTICE.later }).click();
    await expect(notice(page)).toHaveCount(0);

    // Starts from SECOND, the header that the deploy before has left in place.
    await deployAndTakeCharge(page, () => releases.deploy(SECOND, THIRD));
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);

    // A page in the same context shares the worker and its caches but begins a new run. It starts
    // with the newest release and so has nothing to announce.
    const next = await context.newPage();
    await next.goto(`${releases.app}index.html#/k5`);
    await expectTop(next, 'page-k5');
    await expect(storyHeader(next, 'page-k5')).toHaveText(THIRD);
    await next.waitForTimeout(SETTLE_MS);
    await expect(notice(next)).toHaveCount(0);
  });

  test('nothing shows at the first installation of the worker, nor for a new worker of the release already running', async ({
    page,
    context,
    releases,
  }) => {
    const log = recordConsole(page);
    // An init script runs ahead of the app's own scripts, so even the very first change of
    // controller is counted.
    await context.addInitScript(() => {
      const counter = window as unknown as { controllerChanges: number };
      counter.controllerChanges = 0;
      navigator.serviceWorker.addEventListener('controllerchange', () => (counter.controllerChanges += 1));
    });
    await start(page, releases, '', 'page-home');
    // The first worker took charge of this very page.
    expect(await page.evaluate(() => (window as unknown as { controllerChanges: number }).controllerChanges)).toBe(1);
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);

    // Here the controller changes while the release stays the same, so a new controller alone must
    // not count as a new release.
    await deployAndTakeCharge(page, () => releases.deployWorkerOnly());
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);
    expect(extra(log)).toEqual([]);
  });

  test('waits while perk toasts are open and steps aside for a new one, so it never covers an "Ok"', async ({
    page,
    releases,
  }) => {
    const perk = await start(page, releases, '#/perk', 'page-perk');
    const toasts = page.locator('ion-toast');
    const ok = (i: number) => toasts.nth(i).getByRole('button', { name: PERK_SCREEN.toastClose });
    // The first and the fourth button each open a toast, and the second toast does not replace the
    // first.
    await perk.locator('ion-button').nth(0).click();
    await perk.locator('ion-button').nth(3).click();
    await expect(toasts).toHaveCount(2);

    await deployAndTakeCharge(page, () => releases.deploy(DETAIL_HEADERS.story, SECOND));
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);
    // A click lands only on an element that nothing covers.
    await ok(1).click();
    // One toast is still open: the notice waits for the last one to close, not for the first.
    await expect(notice(page)).toHaveCount(0);
    // Index 1 was closed first, so index 0 still means the same toast.
    await ok(0).click();
    await expect(toasts).toHaveCount(0);
    await expect(notice(page)).toBeVisible();

    // Now the other way round: the notice is standing, a new toast makes it go, and closing that
    // toast brings it back without another deploy.
    await perk.locator('ion-button').nth(2).click();
    await expect(toasts).toHaveCount(1);
    await expect(notice(page)).toHaveCount(0);
    await ok(0).click();
    await expect(toasts).toHaveCount(0);
    await expect(notice(page)).toHaveCount(1);
  });

  test('an app kept open looks for a newer release when it comes back to the screen after a while, and not sooner', async ({
    page,
    releases,
  }) => {
    const log = recordConsole(page);
    await start(page, releases, '#/k5', 'page-k5');
    // Deployed without making the new worker take charge, so the page can learn of the release
    // only by looking for it.
    await releases.deploy(DETAIL_HEADERS.story, SECOND);
    // One minute short of the limit; the single minute added later reaches it exactly. With a
    // limit of 30 that is 29 and then 30.
    await comeBackLater(page, LOOK_AGAIN_MINUTES - 1);
    await page.waitForTimeout(SETTLE_MS);
    // Zero and not undefined, which also shows that the counter was in place.
    expect(await looks(page)).toBe(0);
    await expect(notice(page)).toHaveCount(0);
    await comeBackLater(page, 1);
    await expect.poll(() => looks(page)).toBe(1);
    // The new worker first has to be fetched and take charge, which can outlast the usual timeout.
    await expect(notice(page)).toBeVisible({ timeout: 15_000 });
    expect(extra(log)).toEqual([]);
  });

  test('coming back while the host is out of reach looks quietly, and looks again at a later return, also after the clock was set back', async ({
    page,
    releases,
  }) => {
    const log = recordConsole(page);
    await start(page, releases, '', 'page-home');
    await releases.deploy(DETAIL_HEADERS.story, SECOND);
    await releases.stop();
    // The shifts add up. With a limit of 30 the clock stands at +30, +60 and then -1380 minutes.
    // After the last step less than no time has passed since the previous look, so comparing
    // elapsed time with the limit alone would keep the app from looking; the third look is
    // expected all the same.
    for (const [minutes, expected] of [
      [LOOK_AGAIN_MINUTES, 1],
      [LOOK_AGAIN_MINUTES, 2],
      [-24 * 60, 3],
    ] as const) {
      await comeBackLater(page, minutes);
      await expect.poll(() => looks(page)).toBe(expected);
    }
    await page.waitForTimeout(SETTLE_MS);
    await expect(notice(page)).toHaveCount(0);
    expect(extra(log)).toEqual([]);
  });

  for (const [when, cut] of [
    [
      'offline',
      async (context: BrowserContext, releases: Releases) => {
        await releases.stop();
        await context.setOffline(true);
      },
    ],
    [
      'with workers refused',
      (context: BrowserContext) =>
        context.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serviceWorker')),
    ],
  ] as const) {
    test(`shows nothing ${when}, and logs nothing`, async ({ page, context, releases }) => {
      const log = recordConsole(page);
      await start(page, releases, '', 'page-home');
      await releases.deploy(DETAIL_HEADERS.story, SECOND);
      // An init script touches only documents loaded later, so in the second case it is the reload
      // that takes the workers away. In the first case the same reload has to be answered without
      // the host.
      await cut(context, releases);
      await page.reload();
      await expectTop(page, 'page-home');
      // Shows that the cut really holds, so the silence checked below means something. Offline, a
      // registration is there but its update is rejected; with workers refused, the optional chain
      // stops at the missing property and the fallback text is returned.
      const update = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker?.getRegistration();
        return (
          registration?.update().then(
            () => 'updated',
            () => 'failed',
          ) ?? 'no workers'
        );
      });
      expect(update).toBe(when === 'offline' ? 'failed' : 'no workers');
      await page.waitForTimeout(SETTLE_MS);
      await expect(notice(page)).toHaveCount(0);
      expect(extra(log)).toEqual([]);
    });
  }
});
