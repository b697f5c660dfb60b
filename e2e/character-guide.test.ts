/*
 * Drives the app in a browser through its two list screens and the detail pages behind their
 * cards, and compares what is shown with the roster tables KILLERS and SURVIVORS. Most tests enter
 * through openList, which starts at the home page and returns the list on top of the stack; a card
 * then pushes a detail page, expectTop yields it for reading, and tapBack pops it. The layout
 * checks run once per mode in MODES, the content checks once per roster entry. An added entry
 * therefore gets its own test, but literal counts and indexes, such as 12 cards or KILLERS[4],
 * have to be kept in step by hand.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIRST_PICTURES, PICTURES_ON_SCREEN } from '../src/components/character-list/list-pictures';
import { expectSettled, expectTop, openApp, stackSize, tapBack, title } from './support/app';
import { recordConsole } from './support/console';
import { expectMode, MODES, titlePlacement } from './support/modes';
import { barStar, expectSaved } from './support/saved-list';
import {
  closingBlock,
  difficultyLabel,
  KILLERS,
  listOf,
  perkCardHeader,
  selectorOf,
  SURVIVORS,
  type RosterEntry,
} from './support/roster';

/**
 * Goes through the home screen instead of a link, so that the home page lies below the list and a
 * test can pop back to it. The kind survivor belongs to the element page-survival, so the selector
 * cannot be built from the kind.
 */
async function openList(page: Page, kind: 'killer' | 'survivor') {
  const home = await openApp(page);
  // A class selector matches whole class names, so .background does not pick up a button with
  // background1. Playwright refuses to click a locator that matches several elements, which
  // first() prevents.
  await home
    .locator(kind === 'killer' ? 'ion-button.background' : 'ion-button.background1')
    .first()
    .click();
  return expectTop(page, kind === 'killer' ? 'page-killer' : 'page-survival');
}

test.describe('list screens', () => {
  // The same checks in both of Ionic's modes: one table of modes and kinds.
  for (const { mode, userAgent } of MODES) {
    test.describe(`list and detail layouts in ${mode} mode`, () => {
      // The user agent belongs to the browser context, so it has to be set for the whole group
      // before a page exists; expectMode then checks the mode inside each test.
      test.use({ userAgent });

      // Each row gives the kind, its roster, the heading in the bar and the color attribute
      // expected on the cards. A null there means the attribute must be absent, as getAttribute
      // returns null in that case. The const assertion keeps the kind a literal type, which
      // openList requires.
      for (const [kind, entries, heading, color] of [
        ['killer', KILLERS, 'Killer', null],
        ['survivor', SURVIVORS, 'Überlebende', '1'],
      ] as const) {
        test(`the ${kind} list shows its ${entries.length} cards in order, name and label over the picture`, async ({
          page,
        }) => {
          const list = await openList(page, kind);
          await expectMode(page, mode);
          await expect(title(list)).toHaveText(heading);
          // Right-aligned: the text ends at the bar's end, in ios mode too, where Ionic centres titles over the bar.
          const placement = await titlePlacement(title(list));
          expect(placement.align).toBe('right');
          expect(placement.toBarEnd).toBeLessThanOrEqual(24);
          expect(placement.offCentre).toBeGreaterThan(0);
          // A custom property is computed as its declared text and not resolved to rgb(), so the
          // expected value is the literal #000000; trim drops white space around it.
          expect(
            await list
              .locator('ion-content')
              .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
          ).toBe('#000000');
          await expect(list.locator('ion-content')).toHaveClass(/card-background-page/);
          const cards = list.locator('ion-card');
          await expect(cards).toHaveCount(entries.length);
          // Given an array, toHaveText compares the number of elements, their order and each text,
          // so two swapped cards fail here.
          await expect(cards.locator('.card-title')).toHaveText(entries.map((e) => e.name));
          await expect(cards.locator('.card-subtitle')).toHaveText(entries.map((e) => difficultyLabel(e.difficulty)));
          for (let i = 0; i < entries.length; i++) {
            const card = cards.nth(i);
            expect(await card.getAttribute('color')).toBe(color);
            // The boxes are measured against the card's own top edge, so the scroll position does
            // not matter. An element without a box yields null and makes the checks below throw.
            const [box, picture, name, label] = await Promise.all(
              [card, card.locator('img'), card.locator('.card-title'), card.locator('.card-subtitle')].map((l) =>
                l.boundingBox(),
              ),
            );
            // With 0 digits, toBeCloseTo allows a difference below 0.5. In a card 200 high, the
            // name has to start within half a pixel of 72 and the label within half a pixel of
            // 104.
            expect(picture!.height).toBeCloseTo(box!.height, 0);
            expect(name!.y - box!.y).toBeCloseTo(box!.height * 0.36, 0);
            expect(label!.y - box!.y).toBeCloseTo(box!.height * 0.52, 0);
            expect(await card.locator('img').getAttribute('crossorigin')).toBe('anonymous');
          }
          // The cards below the screen load their pictures as they near it.
          expect(
            await cards
              .locator('img')
              .evaluateAll((imgs) =>
                imgs.map((img) => [img.getAttribute('fetchpriority'), img.getAttribute('loading')]),
              ),
          ).toEqual(
            entries.map((_, i) => [i < FIRST_PICTURES ? 'high' : null, i < PICTURES_ON_SCREEN ? null : 'lazy']),
          );
          // Pictures from index PICTURES_ON_SCREEN on are lazy and may not be requested until they
          // come near the screen. With a limit of 4, card 3 would load at once while card 4 could
          // wait for this scroll, and without it the poll below could time out.
          await cards.last().scrollIntoViewIfNeeded();
          // naturalWidth is 0 while a picture loads and stays 0 if it fails, so the count reaches
          // the number of entries only when every picture has arrived.
          const decoded = () =>
            cards
              .locator('img')
              .evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length);
          await expect.poll(decoded).toBe(entries.length);
        });
      }

      test("a detail page keeps the bar's own title alignment, the black ground and the dark cards", async ({
        page,
      }) => {
        // Index 4 is the fifth killer, whose link is k5; the hash and the entry have to name the
        // same page, because the selector comes from the entry.
        const entry = KILLERS[4]!;
        const detail = await openApp(page, '#/k5', selectorOf(entry));
        await expectMode(page, mode);
        const placement = await titlePlacement(title(detail));
        // The reverse of the list screens' check: the limit of 24 that a list title must keep has
        // to be exceeded here.
        expect(placement.align).not.toBe('right');
        expect(placement.toBarEnd).toBeGreaterThan(24);
        expect(
          await detail
            .locator('ion-content')
            .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
        ).toBe('#000000');
        const cards = detail.locator('ion-card');
        await expect(cards).toHaveCount(4);
        for (let i = 0; i < 4; i++) await expect(cards.nth(i)).toHaveAttribute('color', '1');
        const grounds = await cards.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage));
        // The first card holds the picture and has no gradient; the three text cards share one.
        // Computed styles give colours as rgb(), so the expected string is written in that form.
        expect(grounds).toEqual(['none', ...Array(3).fill('linear-gradient(to top, rgb(0, 0, 0), rgb(65, 67, 69))')]);
        const perks = await detail
          .locator('ion-item')
          .evaluateAll((items) =>
            items.map((item) => [
              item.getAttribute('color'),
              getComputedStyle(item).getPropertyValue('--ion-color-base').trim(),
            ]),
          );
        // The color attribute alone would be present even if no style defined that colour name, so
        // the resolved base colour is compared along with it.
        expect(perks).toEqual(Array(3).fill(['schwarz', '#000000']));
      });
    });
  }

  test('a card opens by keyboard too, and every card of both lists opens a page of its own', async ({ page }) => {
    const list = await openList(page, 'survivor');
    // focus() does not click, so the key press alone has to open the page. nth counts from 0:
    // index 12 opens s13 and index 11 opens s12.
    await list.locator('ion-card').nth(12).getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expectTop(page, 'page-s13');
    await tapBack(page);
    await expectTop(page, 'page-survival');
    await list.locator('ion-card').nth(11).getByRole('button').focus();
    // Enter and the space key are tried separately, because an element that merely takes the
    // button role gets neither from the browser.
    await page.keyboard.press(' ');
    await expectTop(page, 'page-s12');
  });

  test("keeps the cards' boxes, names and labels when the picture origin is down", async ({ page }) => {
    // The route has to stand before the list opens, since the first pictures are requested with
    // it. The pattern matches addresses that end in .webp.
    await page.route(/\.webp$/, (route) => route.abort('connectionrefused'));
    const list = await openList(page, 'killer');
    const cards = list.locator('ion-card');
    await expect(cards).toHaveCount(12);
    // A lazy picture cannot fail before it is requested, so the scroll comes before the count of
    // missing pictures.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(list.locator('img.picture-missing')).toHaveCount(12);
    for (let i = 0; i < 12; i++) {
      const box = await cards.nth(i).boundingBox();
      // One digit allows a difference below 0.05, so the height must be between 0.45 and 0.55 of
      // the width: for a card 360 wide, between 162 and 198.
      expect(box!.height / box!.width).toBeCloseTo(0.5, 1);
      await expect(cards.nth(i).locator('.card-title')).toBeVisible();
    }
    const name = cards.first().locator('.card-title');
    expect(await name.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    const ground = await cards.first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // The computed colour lists red, green and blue first, and the strongest of the three decides:
    // rgb(40, 44, 52) passes with 52, rgb(20, 20, 80) fails with 80.
    const [r, g, b] = ground.match(/\d+/g)!.map(Number);
    expect(Math.max(r!, g!, b!)).toBeLessThan(60);
  });
});

test.describe('detail pages', () => {
  const all: readonly RosterEntry[] = [...KILLERS, ...SURVIVORS];

  for (const entry of all) {
    test(`${entry.id}: its card opens its page, which shows the entry, and back returns`, async ({ page }) => {
      // Recording starts before the app opens, because the trace lines compared at the end are
      // logged while the pages are built.
      const log = recordConsole(page);
      const list = await openList(page, entry.kind);
      // Roster positions count from 1 and nth from 0, so position 5 is nth(4).
      const card = list.locator('ion-card').nth(entry.position - 1);
      // One control per card, named by the name and described by the label; the name is the card's heading.
      await expect(card.getByRole('button')).toHaveCount(1);
      await expect(card.getByRole('button')).toHaveAccessibleName(entry.name);
      await expect(card.getByRole('button')).toHaveAccessibleDescription(difficultyLabel(entry.difficulty));
      await expect(card.getByRole('heading', { level: 2 })).toHaveAccessibleName(entry.name);
      await card.click();
      const detail = await expectTop(page, selectorOf(entry));
      await expect(title(detail)).toHaveText(entry.name);
      await expect(title(detail)).not.toHaveClass(/header/);
      const cards = detail.locator('ion-card');
      // The checks below address the cards by index (picture, story, overview, perks), so their
      // number is settled first.
      await expect(cards).toHaveCount(4);
      await expect(cards.nth(1).locator('ion-card-title')).toHaveText('Geschichte');
      await expect(cards.nth(2).locator('ion-card-title')).toHaveText('Überblick');
      await expect(cards.nth(3).locator('ion-card-title')).toHaveText(perkCardHeader(entry.kind));
      await expect(cards.nth(1).locator('ion-card-content')).toHaveText(entry.story);
      // innerText keeps the line breaks as rendered. Splitting at blank lines gives back the
      // blocks, with the closing block as the last element.
      const overview = await cards.nth(2).locator('ion-card-content').innerText();
      expect(overview.split('\n\n')).toEqual([...entry.overview, closingBlock(entry)]);
      await expect(cards.nth(3).locator('ion-item')).toHaveText([...entry.perks]);
      // Read as one list of three.
      await expect(cards.nth(3).getByRole('list')).toHaveCount(1);
      await expect(cards.nth(3).getByRole('list').getByRole('listitem')).toHaveText([...entry.perks]);
      await expectSaved(barStar(detail), false);
      await expect(detail.locator('img')).toHaveAttribute('alt', entry.name);
      expect(await detail.locator('img').getAttribute('src')).toContain(entry.detailPicture);
      // Home, list and detail page; each tap on back below removes one.
      expect(await stackSize(page)).toBe(3);
      await tapBack(page);
      await expectTop(page, listOf(entry));
      await tapBack(page);
      await expectTop(page, 'page-home');
      // Read after both pages were popped: a list built anew on the way back would add a third
      // line and fail the comparison.
      const traces = log.filter((line) => line.startsWith('log: ngAfterViewInit'));
      expect(traces).toEqual([
        `log: ngAfterViewInit ${entry.kind === 'killer' ? 'KillerPage' : 'SurvivalPage'}`,
        `log: ngAfterViewInit ${entry.id}Page`,
      ]);
    });
  }

  test('the name and the label of a card open the same page as its picture', async ({ page }) => {
    const list = await openList(page, 'killer');
    for (const part of ['.card-title', '.card-subtitle']) {
      await list.locator('ion-card').nth(4).locator(part).click();
      const detail = await expectTop(page, 'page-k5');
      await expect(title(detail)).toHaveText(KILLERS[4]!.name);
      // The next pass clicks in the same list, so each pass has to end with it on top.
      await tapBack(page);
      await expectTop(page, 'page-killer');
    }
  });

  test('a perk name keeps its ampersand, colon and exclamation mark as single characters', async ({ page }) => {
    const list = await openList(page, 'killer');
    for (const entry of [KILLERS[4]!, KILLERS[3]!, KILLERS[11]!]) {
      await list
        .locator('ion-card')
        .nth(entry.position - 1)
        .click();
      const detail = await expectTop(page, selectorOf(entry));
      await expect(detail.locator('ion-item')).toHaveText([...entry.perks]);
      // textContent is already decoded, so a literal &amp; in it would mean the ampersand had been
      // escaped twice.
      const html = await detail.locator('ion-item').evaluateAll((items) => items.map((item) => item.textContent));
      expect(html.join('')).not.toContain('&amp;');
      await tapBack(page);
      await expectTop(page, 'page-killer');
    }
  });

  test('a tap on the picture, a text card or a perk changes nothing; the bar holds the only controls', async ({
    page,
  }) => {
    const list = await openList(page, 'survivor');
    await list.locator('ion-card').first().click();
    const detail = await expectTop(page, 'page-s1');
    const before = await detail.innerText();
    const cards = detail.locator('ion-card');
    for (const target of [cards.first(), cards.nth(1), cards.nth(2), detail.locator('ion-item').first()]) {
      await target.click();
    }
    await expectSettled(page);
    // A later tap whose effect shows: by then the taps before it were handled.
    await barStar(detail).click();
    await expectSaved(barStar(detail), true);
    await expectTop(page, 'page-s1');
    // Compared after the star was tapped, so this also requires that saving an entry leaves the
    // page's visible text as it was.
    expect(await detail.innerText()).toBe(before);
    expect(await stackSize(page)).toBe(3);
    // Back and the star; the menu toggle stands hidden while a page lies below.
    await expect(detail.getByRole('button')).toHaveCount(2);
    await expect(detail.locator('ion-header').getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
    await expect(detail.locator('ion-content').getByRole('button')).toHaveCount(0);
  });
});
