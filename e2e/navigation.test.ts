/*
 * Checks that the nav's stack, the page shown and the address agree after hurried input, bad or
 * outside addresses and menu choices. `expectInStep` is the common yardstick, taking the expected
 * stack, bottom first, and the hash. The table of rapid inputs runs once per mode, and each run
 * ends with a reload that must bring back the top page alone. Where timing matters, a script
 * inside the page waits for Ionic's events or `popstate` and acts in mid-transition. The last
 * groups follow the focus and the drawing of the menu's list.
 */
import { expect, test, type Page } from '@playwright/test';

import { PERKS_PAGE } from '../src/content/perk-directory-texts';
import { MENU_LABELS, SECTION_LABELS } from '../src/content/sections';
import { APP_URL, expectSettled, expectTop, openApp, tapBack } from './support/app';
import { OPEN_DIALOG, openMenu, openSearch, standingMenu } from './support/saved-list';
import { expectMode, MODES } from './support/modes';

/** Selectors of the stack's pages, bottom first. */
const stackOf = (page: Page) => page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.localName));
/**
 * An address without a fragment gives an empty string, which is what the tests expect for the
 * start screen.
 */
const hashOf = (page: Page) => page.evaluate(() => location.hash);

/** Waits until the stack, the shown page and the address all say the same. */
async function expectInStep(page: Page, stack: readonly string[], hash: string): Promise<void> {
  await expect.poll(() => stackOf(page)).toEqual(stack);
  await expectTop(page, stack.at(-1)!);
  // Compared once, without a retry, so it comes last, when the stack and the top page have been
  // reached.
  expect(await hashOf(page)).toBe(hash);
}

async function homeToKiller(page: Page) {
  const home = await openApp(page);
  await home.locator('ion-button.background').click();
  return expectTop(page, 'page-killer');
}

/**
 * Leaves a stack of three: home, survival and s3. Cards count from 0, so `nth(2)` is the third.
 */
async function homeToSurvivorS3(page: Page) {
  const home = await openApp(page);
  await home.locator('ion-button.background1').first().click();
  const list = await expectTop(page, 'page-survival');
  await list.locator('ion-card').nth(2).click();
  await expectTop(page, 'page-s3');
}

/** Taps the third killer card and, once its page starts to slide in, moves the history by `delta`. */
async function historyMoveDuringPush(page: Page, delta: number): Promise<void> {
  const list = await homeToKiller(page);
  await list
    .locator('ion-card')
    .nth(2)
    .evaluate(async (card: HTMLElement, steps) => {
      // Both listeners are set before the click, since an event fired before its listener is added
      // is lost. Click, wait and move run in one script, with no round trip to the test between
      // them, so that `history.go` comes while the push is still under way.
      const sliding = new Promise((resolve) =>
        document.querySelector('ion-nav')!.addEventListener('ionNavWillChange', resolve, { once: true }),
      );
      const landed = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      card.click();
      await sliding;
      history.go(steps);
      await landed;
    }, delta);
}

/**
 * `act` may return while transitions still run; the test does the settling. `stack` and `hash` are
 * the end state, and the last entry of `stack` is also what a reload must show alone.
 */
interface RapidCase {
  readonly name: string;
  readonly act: (page: Page) => Promise<void>;
  readonly stack: readonly string[];
  readonly hash: string;
}

const RAPID: readonly RapidCase[] = [
  {
    name: 'double-click on a card',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).dblclick();
    },
    stack: ['page-home', 'page-killer', 'page-k3'],
    hash: '#/k3',
  },
  {
    name: 'Enter twice on a focused card',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).getByRole('button').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
    stack: ['page-home', 'page-killer', 'page-k3'],
    hash: '#/k3',
  },
  {
    name: 'double-click on a start-screen button',
    act: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-button.background').dblclick();
    },
    stack: ['page-home', 'page-killer'],
    hash: '#/killer',
  },
  {
    name: "a second menu entry while the first one's page slides in",
    act: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-menu-button').click();
      const items = page.locator('ion-menu ion-item[button]');
      await expect(items.first()).toBeVisible();
      // Both clicks happen in one script, the second as soon as the nav announces its change. The
      // first choice stands: the expected stack has page-survival and no page-killer.
      await page.locator('ion-menu').evaluate(async (menu) => {
        const entries = [...menu.querySelectorAll<HTMLElement>('ion-item[button]')];
        const byLabel = (label: string) => entries.find((item) => item.textContent?.trim() === label)!;
        const sliding = new Promise((resolve) =>
          document.querySelector('ion-nav')!.addEventListener('ionNavWillChange', resolve, { once: true }),
        );
        byLabel('Überlebende').click();
        await sliding;
        byLabel('Killer').click();
      });
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
  {
    name: 'browser back while a push slides in',
    // Counted from the page being pushed: home, killer, k3. So -1 must end on killer and -2, in
    // the next case, on home.
    act: (page) => historyMoveDuringPush(page, -1),
    stack: ['page-home', 'page-killer'],
    hash: '#/killer',
  },
  {
    name: 'history.go(-2) while a push slides in',
    act: (page) => historyMoveDuringPush(page, -2),
    stack: ['page-home'],
    hash: '',
  },
  {
    name: 'double-click on the back control',
    act: async (page) => {
      await homeToSurvivorS3(page);
      await page.locator('page-s3 ion-back-button').dblclick();
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
  {
    name: 'back, forward, back, each as soon as the one before has landed',
    act: async (page) => {
      await homeToSurvivorS3(page);
      // Each move waits for its `popstate` but not for the page transition. From s3 they lead to
      // survival, to s3 and to survival again, so two pages must be left.
      await page.evaluate(async () => {
        const landed = () => new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
        for (const move of [() => history.back(), () => history.forward(), () => history.back()]) {
          const moved = landed();
          move();
          await moved;
        }
      });
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
  {
    name: 'a pop the nav does on its own, as the swipe-back gesture does',
    act: async (page) => {
      await homeToSurvivorS3(page);
      // Here the nav moves first and the history has to follow, the reverse of the browser's back;
      // the hash shows whether it did.
      await page.evaluate(() => (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop());
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
];

// Both of Ionic's modes: their page transitions differ in length, and ios mode has the swipe-back gesture.
for (const { mode, userAgent } of MODES) {
  test.describe(`rapid input ends with one page per intent and the address in step, ${mode} mode`, () => {
    test.use({ userAgent });

    for (const rapid of RAPID) {
      test(rapid.name, async ({ page }) => {
        await rapid.act(page);
        // Without this, a user agent that did not bring its mode would let both groups test the
        // same one.
        await expectMode(page, mode);
        // A second push or a late pop, were one let through, would still be queued or running.
        await expectSettled(page);
        await expectInStep(page, rapid.stack, rapid.hash);
        // The history agrees too: a reload shows the top page alone, at the same address.
        await page.reload();
        await expectInStep(page, [rapid.stack.at(-1)!], rapid.hash);
      });
    }
  });
}

test.describe('bad addresses in a running app', () => {
  for (const [start, first] of [
    ['', 'page-home'],
    ['#/k3', 'page-k3'],
  ] as const) {
    test(`bad hashes typed in after ${start || 'a plain start'} show the start screen and leave the history as long as it was`, async ({
      page,
    }) => {
      const top = await openApp(page, start, first);
      // The plain start pushes a page first, so one run begins with two pages and the other with a
      // lone detail page; both must end at a single page-home.
      if (start === '') {
        await top.locator('ion-button.background').click();
        await expectTop(page, 'page-killer');
      }
      const entries = await page.evaluate(() => history.length);
      // An unknown name, a known one in capitals, a known one with a further segment, and an empty
      // fragment. From the second on, the app already stands on the start screen.
      for (const bad of ['#/unbekannt', '#/KILLER', '#/killer/k1', '#']) {
        await page.evaluate((hash) => location.assign(hash), bad);
        await expectInStep(page, ['page-home'], '');
      }
      // Assigning a new hash normally adds an entry, so the bad addresses could leave the history
      // longer by several; the length must equal the one read before them.
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }
});

test.describe('an address from outside closes an open layer before its page shows', () => {
  const LAYERS = [
    {
      name: 'the side menu',
      open: openMenu,
      closed: (page: Page) => expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/),
    },
    {
      name: 'the search panel',
      open: openSearch,
      closed: (page: Page) => expect(page.locator(OPEN_DIALOG)).toHaveCount(0),
    },
  ];
  const MOVES = [
    {
      name: 'an address typed in',
      before: async (page: Page) => void (await openApp(page)),
      move: (page: Page) => page.goto(`${APP_URL()}index.html#/k3`),
      stack: ['page-k3'],
      hash: '#/k3',
    },
    {
      // Opening a layer adds its history entry, so no forward entry is left to take.
      name: 'the browser going two entries back',
      before: async (page: Page) => void (await homeToKiller(page)),
      // Counted with the layer open: home, killer and the layer's own entry, so two back is home.
      // One back would only close the layer.
      move: (page: Page) => page.evaluate(() => history.go(-2)),
      stack: ['page-home'],
      hash: '',
    },
  ];
  for (const layer of LAYERS) {
    for (const move of MOVES) {
      test(`${move.name} with ${layer.name} open`, async ({ page }) => {
        await move.before(page);
        await layer.open(page);
        await move.move(page);
        await layer.closed(page);
        await expectSettled(page);
        await expectInStep(page, move.stack, move.hash);
      });
    }
  }
});

test.describe('a menu entry tapped while the menu still slides in', () => {
  for (const { entry, shows } of [
    { entry: 'Killer', shows: (page: Page) => expectTop(page, 'page-killer') },
    { entry: 'Alle Perks', shows: (page: Page) => expectTop(page, 'page-perks') },
    { entry: 'Suche', shows: (page: Page) => expect(page.getByRole('dialog', { name: 'Suche' })).toBeVisible() },
  ]) {
    test(`"${entry}" closes the menu all the same`, async ({ page }) => {
      await openApp(page);
      const standing = await standingMenu(page);
      // `open()` is not awaited, as that would let the menu finish sliding. `ionWillOpen` marks
      // the start of the opening, and the entry is clicked in the same script right after it.
      await standing.evaluate(async (menu: HTMLElement & { open(): Promise<boolean> }, label) => {
        const sliding = new Promise((resolve) => menu.addEventListener('ionWillOpen', resolve, { once: true }));
        void menu.open();
        await sliding;
        [...menu.querySelectorAll<HTMLElement>('ion-item[button]')]
          .find((item) => item.textContent?.trim() === label)!
          .click();
      }, entry);
      // A tap that closed the menu but was otherwise lost would pass the check below, so the
      // entry's target is checked as well.
      await shows(page);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }
});

test.describe('a way home from every page', () => {
  test('a page opened by its link shows the menu toggle, no back control, and "Startseite" goes home', async ({
    page,
  }) => {
    const top = await openApp(page, '#/k3', 'page-k3');
    await expect(top.locator('ion-back-button')).toBeHidden();
    await expect(top.locator('ion-menu-button')).toBeVisible();
    // Compared after going home: one entry more means that home was added after page-k3 rather
    // than put in its place, which is why back can return there.
    const entries = await page.evaluate(() => history.length);
    await top.locator('ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-item').first()).toHaveText('Startseite');
    await menu.getByRole('button', { name: 'Startseite' }).click();
    await expectInStep(page, ['page-home'], '');
    await expect(menu).not.toHaveClass(/show-menu/);
    // Nothing is lost: back returns to the page the user came from.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expectInStep(page, ['page-k3'], '#/k3');
  });

  test('above a lone page the back control shows again, and "Startseite" from deep in the stack pops to the start screen', async ({
    page,
  }) => {
    const list = await openApp(page, '#/killer', 'page-killer');
    await expect(list.locator('ion-menu-button')).toBeVisible();
    await list.locator('ion-card').first().click();
    const detail = await expectTop(page, 'page-k1');
    await expect(detail.locator('ion-back-button')).toBeVisible();
    await expect(detail.locator('ion-menu-button')).toBeHidden();

    const home = await openApp(page);
    await home.locator('ion-button.background1').first().click();
    const survivors = await expectTop(page, 'page-survival');
    await survivors.locator('ion-card').first().click();
    await expectTop(page, 'page-s1');
    // Opened by the element's own method, because a page with others below it shows the back
    // control and hides the menu toggle.
    await (await standingMenu(page)).evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu').getByRole('button', { name: 'Startseite' }).click();
    await expectInStep(page, ['page-home'], '');
    // Forward finding page-survival shows that "Startseite" went back through the history: a new
    // entry for home would have cut off the ones ahead.
    await page.goForward();
    await expectInStep(page, ['page-home', 'page-survival'], '#/survival');
  });
});

test.describe('focus for keyboards and screen readers', () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      // `page` is null when the focus lies outside an `.ion-page`, and the whole result is null
      // when there is no active element; the comparison then fails with a readable difference
      // instead of an exception.
      const el = document.activeElement;
      return el === null
        ? null
        : {
            page: el.closest('.ion-page')?.localName ?? null,
            role: el.getAttribute('role'),
            level: el.getAttribute('aria-level'),
            ring: el.matches(':focus-visible'),
            text: el.textContent?.trim(),
          };
    });

  test("after a push, a pop and a link start the new page's heading has the focus, without a ring after a tap", async ({
    page,
  }) => {
    const home = await openApp(page);
    await home.locator('ion-button.background').click();
    await expectTop(page, 'page-killer');
    await expect
      .poll(() => focused(page))
      .toEqual({ page: 'page-killer', role: 'heading', level: '1', ring: false, text: 'Killer' });
    await tapBack(page);
    await expectTop(page, 'page-home');
    await expect
      .poll(() => focused(page))
      .toEqual({ page: 'page-home', role: 'heading', level: '1', ring: false, text: 'Morrowfell' });
    await openApp(page, '#/perk', 'page-perk');
    // Only page, role and text are compared here. This page was started by its address, with no
    // tap before it, and `ring` and `level` are left open.
    await expect.poll(() => focused(page)).toMatchObject({ page: 'page-perk', role: 'heading', text: 'Perk' });
  });

  test('the open side menu keeps the focus inside', async ({ page }) => {
    const home = await openApp(page);
    await home.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // `!= null` also covers undefined, which the optional chain gives when there is no active
    // element; `!== null` would count that as inside.
    const inside = () => page.evaluate(() => document.activeElement?.closest('ion-menu') != null);
    await expect.poll(inside).toBe(true);
    // With Tab as +1 and Shift+Tab as -1, the keys climb to 6 and come back to 1. The focus is
    // checked after each, so a single step outside fails.
    for (const key of [
      'Tab',
      'Tab',
      'Shift+Tab',
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page.keyboard.press(key);
      expect(await inside()).toBe(true);
    }
  });

  for (const layer of ['menu', 'panel'] as const) {
    test(`Tab from the last control of the open ${layer === 'menu' ? 'side menu' : 'search panel'} goes to the first, Shift+Tab back to the last`, async ({
      page,
    }) => {
      await openApp(page);
      const root = layer === 'menu' ? await openMenu(page) : await openSearch(page);
      // The query gives the panel result rows to step through besides its own controls. `fill`
      // also focuses the field, which makes it the starting point of the round.
      if (layer === 'panel') await root.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
      // What has the focus, by its text or label, and whether it lies inside the layer.
      const at = () =>
        page.evaluate(
          (selector) => {
            // A control's label goes before its text. The round ends at the first stop named like
            // its start, so that name must occur only once in the layer.
            const el = document.activeElement as HTMLElement | null;
            return {
              inside: !!el?.closest(selector),
              name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
            };
          },
          layer === 'menu' ? 'ion-menu' : OPEN_DIALOG,
        );
      if (layer === 'menu') {
        await root.getByRole('button', { name: MENU_LABELS.home }).focus();
      }
      const first = await at();
      expect(first.inside).toBe(true);
      // Round the layer once: the focus comes back to where it started and never leaves the layer.
      const round = [first];
      // 40 is a ceiling: a round that does not close by then ends at the name check below instead
      // of running on.
      for (let step = 0; step < 40; step++) {
        await page.keyboard.press('Tab');
        const now = await at();
        expect(now.inside, `step ${step}: ${now.name}`).toBe(true);
        // The break comes before the push, so the start is in `round` once and the last entry is
        // the stop just before the wrap, where Shift+Tab has to land.
        if (now.name === first.name) break;
        round.push(now);
      }
      expect((await at()).name).toBe(first.name);
      // A focus that does not move would match the first name at once and leave `round` with one
      // entry; this rules that out.
      expect(round.length).toBeGreaterThan(2);
      await page.keyboard.press('Shift+Tab');
      expect(await at()).toEqual(round.at(-1));
    });
  }
});

test.describe("the side menu's list", () => {
  // Gives both the expected number of entries and their names, so an entry added to the menu has
  // to be added here too.
  const entries = [
    MENU_LABELS.home,
    MENU_LABELS.search,
    SECTION_LABELS.survivors,
    SECTION_LABELS.killers,
    SECTION_LABELS.perks,
    PERKS_PAGE.title,
  ];

  test('is drawn after the start, part by part while the browser has time, with the menu still closed', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('ion-menu ion-item[button]')).toHaveCount(entries.length);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('opened before the browser has had time for it, stands whole from the first frame of the opening', async ({
    page,
  }) => {
    // A browser that never has time to spare: only the opening draws the list.
    await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    const home = await openApp(page);
    // `count()` does not wait, so this is the state before the tap: the idle callback was never
    // run and the menu has no content yet.
    expect(await page.locator('ion-menu ion-content').count()).toBe(0);
    // Kept as a promise, since it settles only when the menu opens, and that takes the click
    // below; awaited here, it would hang. The entries are counted one animation frame after
    // `ionWillOpen`, so a list still being drawn in parts would give fewer than six.
    const firstFrame = page
      .locator('ion-menu')
      .evaluate(
        (menu) =>
          new Promise<number>((resolve) =>
            menu.addEventListener(
              'ionWillOpen',
              () => requestAnimationFrame(() => resolve(menu.querySelectorAll('ion-item[button]').length)),
              { once: true },
            ),
          ),
      );
    await home.locator('ion-menu-button').click();
    expect(await firstFrame).toBe(entries.length);
    const menu = await openMenu(page);
    for (const name of entries) await expect(menu.getByRole('button', { name, exact: true })).toBeVisible();
  });
});
