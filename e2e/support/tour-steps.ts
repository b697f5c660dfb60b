/*
 * Drives the whole app through one Tour object, as a list of named steps that run in order. A step
 * taps, types or opens an address, then waits for a page state before it goes on, so no tap meets
 * a screen still in transition. Steps share the tab, its stored data and the servers: some begin
 * on the screen the step before left, and the last one stops the servers for good. Expected
 * titles, counts and texts come from the app's own content.
 */
import { expect } from '@playwright/test';

import { DEEP_LINKS } from '../../src/app/deep-links';
import { PERK_ENTRIES } from '../../src/content/perk-guide';
import { LIST_TITLES, PERK_SCREEN } from '../../src/content/screens';
import { MENU_LABELS } from '../../src/content/sections';
import { KILLERS, SURVIVORS } from './roster';
import { uncachedFiles, type Tour } from './tour';

export interface TourStep {
  readonly name: string;
  readonly run: (tour: Tour) => Promise<void>;
}

const S6 = SURVIVORS.find((entry) => entry.id === 'S6')!;
const K5 = KILLERS.find((entry) => entry.id === 'K5')!;

/** Links opened as a start of their own, with the title each must show. */
const LINKS = [
  { hash: '#/k3', page: 'page-k3', title: KILLERS.find((entry) => entry.id === 'K3')!.name },
  { hash: '#/survival', page: 'page-survival', title: LIST_TITLES.survivor },
  { hash: '#/perk', page: 'page-perk', title: PERK_SCREEN.title },
] as const;

/** A link no row of the table knows. */
const BAD_LINK = '#/unbekannt';

/**
 * Returns once the menu's ionDidOpen has marked it open, not at the tap: until its entrance ends
 * the menu takes no taps.
 */
async function openMenu(tour: Tour, page: string): Promise<void> {
  await tour.tapOnTop(page, 'ion-menu-button');
  await tour.until('the side menu open', (state) => state.menuOpen);
}

/**
 * The guide as a user goes through it, the same in every engine: each step ends on a fact the
 * page shows. The order matters: the offline step relies on the pages seen before it.
 */
export const TOUR: readonly TourStep[] = [
  {
    name: 'the start screen',
    run: async (tour) => {
      await tour.open('');
      const state = await tour.top('page-home');
      expect(state.mode).toBe(tour.mode);
      // The cards follow the buttons a moment later.
      await tour.until('the three cards and the menu button shown', (now) => now.cards === 3 && now.menuButtonShown);
      await tour.shoot('start');
    },
  },
  {
    name: 'both lists, left by the back control',
    run: async (tour) => {
      for (const [button, list, count] of [
        ['ion-button.background', 'page-killer', KILLERS.length],
        ['ion-button.background1', 'page-survival', SURVIVORS.length],
      ] as const) {
        // Nothing is opened here: the first round starts from the start screen of the step before,
        // the second from where the first one's back control led.
        await tour.tapOnTop('page-home', button);
        const state = await tour.top(list, ['page-home', list]);
        expect(state.backShown).toBe(true);
        // The cards below the screen follow the first ones a moment later.
        await tour.until(`all ${count} cards shown`, (now) => now.cards === count);
        await tour.tapOnTop(list, 'ion-back-button');
        // The stack must be the start screen alone: a list page left behind in it would fail here.
        expect((await tour.top('page-home', ['page-home'])).hash).toBe('');
      }
    },
  },
  {
    name: "a detail page, left by the back control and by the browser's back",
    run: async (tour) => {
      await tour.tapOnTop('page-home', 'ion-button.background');
      await tour.top('page-killer');
      // The index counts from zero, so 4 is the fifth card, K5, as long as the cards keep the
      // roster's order.
      await tour.tapOnTop('page-killer', 'ion-card', 4);
      const detail = await tour.top('page-k5', ['page-home', 'page-killer', 'page-k5']);
      expect([detail.hash, detail.title]).toEqual(['#/k5', K5.name]);
      await tour.shoot('detail');
      await tour.tapOnTop('page-k5', 'ion-back-button');
      expect((await tour.top('page-killer', ['page-home', 'page-killer'])).hash).toBe('#/killer');
      await tour.tapOnTop('page-killer', 'ion-card', 4);
      await tour.top('page-k5');
      // The same page is left a second time, now through the browser's history, which must shrink
      // the stack just as the back control did.
      await tour.tab.back();
      expect((await tour.top('page-killer', ['page-home', 'page-killer'])).hash).toBe('#/killer');
      await tour.tab.back();
      expect((await tour.top('page-home', ['page-home'])).hash).toBe('');
    },
  },
  {
    name: 'three links and a bad one',
    run: async (tour) => {
      for (const link of LINKS) {
        await tour.open(link.hash);
        // A link opened as a start puts its page alone on the stack; with nothing beneath it, no
        // back control may show.
        const state = await tour.top(link.page, [link.page]);
        expect([state.hash, state.title, state.backShown]).toEqual([link.hash, link.title, false]);
      }
      await tour.open(BAD_LINK);
      // Waits on the address as well, which top does not check: the start screen may stand before
      // the bad hash is gone.
      await tour.until(
        'the start screen at a clean address',
        (state) => state.shown.join() === 'page-home' && state.hash === '',
      );
    },
  },
  {
    name: 'two perk toasts at once, each closed by its "Ok"',
    run: async (tour) => {
      await tour.open('#/perk');
      await tour.top('page-perk');
      await tour.tapOnTop('page-perk', 'ion-button', 0);
      // Counts toasts whose entrance has ended, so the second tap comes only after the first toast
      // stands.
      await tour.until('one toast', (state) => state.toastsPresented === 1);
      await tour.tapOnTop('page-perk', 'ion-button', 3);
      const both = await tour.until('two toasts', (state) => state.toastsPresented === 2);
      expect(both.toasts).toEqual([PERK_ENTRIES[0].description, PERK_ENTRIES[3].description]);
      // The later toast lies over the earlier one's "Ok": it is closed first.
      for (const [index, left] of [
        [1, [PERK_ENTRIES[0].description]],
        [0, []],
      ] as const) {
        // Closing index 1 first also keeps the other toast at index 0 for the second round.
        await tour.click({ selector: 'ion-toast', index, shadow: 'button' });
        // Compares the messages left, not just their number, so closing the wrong toast fails;
        // with none left both sides join to an empty string.
        await tour.until(`${left.length} toasts left`, (state) => state.toasts.join() === left.join());
      }
    },
  },
  {
    name: 'the search finds a character by a folded name, and the Merkliste keeps it across a reload',
    run: async (tour) => {
      await tour.open('');
      await tour.top('page-home');
      await openMenu(tour, 'page-home');
      await tour.click({ selector: 'ion-menu ion-item', text: MENU_LABELS.search });
      await tour.until(
        'the search field, focused once the panel stands',
        (state) => state.searchField && state.fieldFocused,
      );
      await tour.type({ selector: '#mf-search-field' }, 'hubner');
      // A result is read by its label, which goes on after the name, hence startsWith. While there
      // are no results the check is false and the wait continues.
      await tour.until(`${S6.name} found first`, (state) => state.results[0]?.startsWith(S6.name) === true);
      // The text picks the row, then the star is looked up inside it, so another character's star
      // cannot be hit.
      await tour.click({ selector: 'dialog[open] mf-search-panel li', text: S6.name, inside: 'button.mf-star' });
      await tour.until(`${S6.name} saved`, (state) => state.starred === 1);
      await tour.click({ selector: 'dialog[open] mf-search-panel button.result', index: 0 });
      await tour.top('page-s6', ['page-home', 'page-s6']);
      await tour.tab.reload();
      // The reload starts from the address, so the start screen is gone from beneath the page.
      await tour.top('page-s6', ['page-s6']);
      await openMenu(tour, 'page-s6');
      await tour.click({ selector: 'ion-menu button[aria-controls="mf-saved-list"]' });
      // An exact match: it fails if the entry was lost with the reload, and also if an earlier
      // step had saved another character.
      await tour.until(`the Merkliste holding ${S6.name}`, (state) => state.saved.join() === S6.name);
    },
  },
  {
    name: 'offline after one start, with the servers stopped: a start, a reload, a link never opened, a push',
    run: async (tour) => {
      await tour.open('');
      await tour.top('page-home');
      // Without a controlling worker nothing could answer once the servers are stopped.
      await tour.until('the cache worker in charge', (state) => state.controlled);
      // The app is closed before the servers stop: a load cut off halfway is another matter.
      await tour.tab.goto('about:blank');
      // There is no way to start them again, so a step that needs the network has to stand before
      // this one.
      await tour.servers.stop();
      await tour.open('');
      await tour.top('page-home');
      await tour.tab.reload();
      await tour.top('page-home');
      // No earlier step opens k7, so its page cannot owe its presence to a former visit.
      const never = DEEP_LINKS.links.find((link) => link.segment === 'k7')!;
      await tour.open(`#/${never.segment}`);
      // Index 6 is the seventh killer, K7.
      expect((await tour.top(`page-${never.segment}`)).title).toBe(KILLERS[6]!.name);
      await tour.open('');
      await tour.top('page-home');
      await tour.tapOnTop('page-home', 'ion-button.background');
      await tour.top('page-killer', ['page-home', 'page-killer']);
      await tour.tapOnTop('page-killer', 'ion-card', 1);
      await tour.top('page-k2', ['page-home', 'page-killer', 'page-k2']);
      // Pages that work could still hide a file missing from the cache; this lists the app's own
      // files that the current document loaded and the cache lacks.
      expect(await tour.tab.run(uncachedFiles, undefined)).toEqual([]);
    },
  },
];
