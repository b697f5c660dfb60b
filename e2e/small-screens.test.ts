/*
 * Measures the real layout of the list cards, the side menu's header and a detail page's toolbar
 * at four viewport sizes in each mode of MODES. Each test opens its page, checks the mode and
 * waits for the state it needs before it measures. The measuring code runs inside the browser in a
 * single evaluation, so all the boxes it returns belong to the same layout and the assertions
 * compare plain numbers. When SHOTS_DIR is set, some of these runs also write screenshots, which
 * no assertion reads back.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { CONTROL_LABELS } from '../src/content/sections';
import { expectTop, openApp } from './support/app';
import { expectMode, MODES } from './support/modes';
import { KILLERS, SURVIVORS } from './support/roster';
import { openMenu } from './support/saved-list';

/** Where the card screenshots for the issue note go, when asked for (SHOTS_DIR). */
const SHOTS = process.env['SHOTS_DIR'];

/** The scrolling methods of ion-content. */
interface Scroller extends HTMLElement {
  scrollToPoint(x: number, y: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * One card's measurements. The rectangles are relative to the viewport, so the tests compare only
 * boxes of the same card, which keeps the scroll position out of the result.
 */
interface CardBoxes {
  readonly name: string;
  readonly card: DOMRect;
  readonly title: DOMRect;
  readonly label: DOMRect;
  readonly titleLines: number;
}

/** The boxes of every card, its name and its label, in the page's coordinates, and the name's line count. */
function cardBoxes(list: Locator): Promise<CardBoxes[]> {
  // evaluateAll does not wait for elements to appear: an unfinished list gives fewer entries and
  // an empty one gives an empty array. Callers therefore check the number of cards first.
  return list.locator('ion-card').evaluateAll((cards) =>
    cards.map((card) => {
      const title = card.querySelector('.card-title')!;
      // The lines of the name's text itself (the boxes of elements inside the title are no lines).
      const lineTops = new Set<number>();
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text node yields a rectangle for each line it runs over. Rounding and the set merge
        // pieces of one line: tops of 100.2 and 100.4 both become 100 and count once, while a
        // wrapped piece at 118 makes it two lines.
        for (const rect of range.getClientRects()) lineTops.add(Math.round(rect.top));
      }
      // A DOMRect keeps its numbers in getters of its prototype. toJSON copies them into a plain
      // object that can travel from the page to the test process.
      return {
        name: title.textContent!.trim(),
        card: card.getBoundingClientRect().toJSON() as DOMRect,
        title: title.getBoundingClientRect().toJSON() as DOMRect,
        label: card.querySelector('.card-subtitle')!.getBoundingClientRect().toJSON() as DOMRect,
        titleLines: lineTops.size,
      };
    }),
  );
}

async function openList(page: Page, hash: '#/killer' | '#/survival'): Promise<Locator> {
  return openApp(page, hash, hash === '#/killer' ? 'page-killer' : 'page-survival');
}

/** Screenshots of a list for the issue note: its top, further down, its end and the card with the longest name. */
async function saveShots(
  page: Page,
  list: Locator,
  name: string,
  cards: readonly CardBoxes[],
  dir: string,
): Promise<void> {
  // With `recursive`, a directory that already exists is no error, so several tests can write to
  // the same one.
  mkdirSync(dir, { recursive: true });
  // Looks only at pictures that reach into the viewport, so those further down cannot hold up a
  // screenshot. `complete` is also true for a picture that failed to load, which is why a natural
  // width above zero is required as well.
  const shownPicturesLoaded = () =>
    list
      .locator('img')
      .evaluateAll((imgs) =>
        imgs
          .filter((img) => img.getBoundingClientRect().bottom > 0 && img.getBoundingClientRect().top < innerHeight)
          .every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      );
  const content = list.locator('ion-content');
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568.png` });
  // Scrolling brings other pictures into view, so the check on loaded pictures is repeated after
  // each move and before each shot.
  await content.evaluate((el) => (el as Scroller).scrollToPoint(0, 1_250));
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568-scrolled.png` });
  await content.evaluate((el) => (el as Scroller).scrollToBottom(0));
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568-end.png` });
  // On a tie the first card wins. Without a start value, reduce throws on an empty array, so
  // `cards` must hold at least one entry.
  const longest = cards.reduce((a, b) => (b.name.length > a.name.length ? b : a));
  const card = list.locator('ion-card').filter({ hasText: longest.name });
  await card.scrollIntoViewIfNeeded();
  await expect.poll(shownPicturesLoaded).toBe(true);
  await card.screenshot({ path: `${dir}/${name}-320x568-longest-name.png` });
}

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

interface BarBoxes {
  readonly bar: Box;
  /** The title's box inside its padding, where its text may stand. */
  readonly titleBox: Box;
  /** The part of the title's text that shows, inside that box. */
  readonly shownText: Box;
  /**
   * The width of the whole text before any clipping, so it can be larger than that of `titleBox`.
   */
  readonly textWidth: number;
  readonly ellipsis: boolean;
  /** Each visible control of the bar, and whether a tap on its centre reaches it. */
  readonly controls: readonly { readonly name: string; readonly box: Box; readonly onTop: boolean }[];
}

/**
 * The locator must match exactly one toolbar below `top`, or the evaluation fails.
 */
function barBoxes(top: Locator): Promise<BarBoxes> {
  return top.locator('ion-header ion-toolbar').evaluate((bar) => {
    const plain = (rect: DOMRect) => ({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
    const title = bar.querySelector('ion-title')!;
    // A range measures the text itself, while the element's own box may be much wider. The range's
    // rectangle also ignores clipping, so it reaches past the title's end when the name is cut
    // off.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const style = getComputedStyle(title);
    const box = title.getBoundingClientRect();
    const titleBox = {
      ...plain(box),
      left: box.left + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight),
    };
    // Ionic clips the title inside its shadow root; the clipping box carries the ellipsis.
    const clip = title.shadowRoot?.querySelector('.toolbar-title');
    // querySelectorAll returns the controls in document order, and the detail test compares the
    // names in that order. A control that is not displayed has width zero and drops out.
    const controls = [...bar.querySelectorAll<HTMLElement>('ion-back-button, ion-menu-button, button.mf-star')]
      .filter((control) => control.getBoundingClientRect().width > 0)
      .map((control) => {
        const at = control.getBoundingClientRect();
        // For a point inside a shadow root, the document reports the host, so an Ionic button is
        // hit as itself. An element nested in the control, such as an icon in the star button,
        // counts through `contains`. A centre outside the viewport gives null and so false.
        const hit = document.elementFromPoint((at.left + at.right) / 2, (at.top + at.bottom) / 2);
        return {
          name: control.localName === 'button' ? 'star' : control.localName,
          box: plain(at),
          onTop: !!hit && (hit === control || control.contains(hit)),
        };
      });
    // The shown text is the full text cut to the title's inner box. With a box from 56 to 264 and
    // text from 56 to 400, it runs from 56 to 264 while `textWidth` stays 344. The ellipsis counts
    // only if the style asks for one and the content really overflows; without a clipping element
    // it is false.
    return {
      bar: plain(bar.getBoundingClientRect()),
      titleBox,
      shownText: {
        ...plain(text),
        left: Math.max(text.left, titleBox.left),
        right: Math.min(text.right, titleBox.right),
      },
      textWidth: text.width,
      ellipsis: !!clip && getComputedStyle(clip).textOverflow === 'ellipsis' && clip.scrollWidth > clip.clientWidth,
      controls,
    };
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 56 and one
 * starting at 56 give false.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The entry whose name is the longest, the hardest case for the bar. */
const LONGEST = [...KILLERS, ...SURVIVORS].reduce((a, b) => (b.name.length > a.name.length ? b : a));

/**
 * Three upright sizes and the last of them turned on its side. The tests below tie conditions to
 * these widths: names must fit on one line from 390 up, and the screenshots pick certain widths.
 */
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

for (const { mode, userAgent } of MODES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${viewport.width}×${viewport.height} in ${mode} mode`, () => {
      // The user agent has to be set before the page is created, because Ionic chooses its mode
      // from it at startup.
      test.use({ viewport, userAgent });

      for (const [hash, entries] of [
        ['#/killer', KILLERS],
        ['#/survival', SURVIVORS],
      ] as const) {
        test(`${hash}: every name stands above its label inside the card, the label at 52 % where the name fits`, async ({
          page,
        }) => {
          const list = await openList(page, hash);
          await expectMode(page, mode);
          // This assertion retries until the list is complete; the measurement after it is taken
          // only once.
          await expect(list.locator('ion-card')).toHaveCount(entries.length);
          const cards = await cardBoxes(list);
          expect(cards.map((card) => card.name)).toEqual(entries.map((entry) => entry.name));
          for (const { name, card, title, label, titleLines } of cards) {
            const where = `${name} at ${viewport.width} px`;
            // Zero digits in toBeCloseTo allow a difference of less than half a pixel. In a card
            // 200 px high the name starts at 72 and the label normally at 104, which leaves 32 px,
            // or 16 % of the height, for the name.
            expect(title.top - card.top, where).toBeCloseTo(card.height * 0.36, 0);
            expect(title.bottom, where).toBeLessThanOrEqual(label.top + 0.5);
            expect(label.bottom, where).toBeLessThanOrEqual(card.bottom);
            // Only a name that fits into those 16 % leaves the label at its usual place. A taller
            // one may push it down, and then just the order and the card's lower edge are checked.
            if (title.height <= card.height * 0.16 + 0.5)
              expect(label.top - card.top, where).toBeCloseTo(card.height * 0.52, 0);
            if (viewport.width >= 390) expect(titleLines, where).toBe(1);
          }
          // One mode and one width are enough for the pictures. Cutting two characters turns
          // `#/killer` into the file name part `killer`.
          if (SHOTS && viewport.width === 320 && mode === 'md')
            await saveShots(page, list, hash.slice(2), cards, SHOTS);
        });
      }

      test("the side menu's header shows the app's name whole", async ({ page }) => {
        await openApp(page);
        const menu = await openMenu(page);
        await expectMode(page, mode);
        const title = menu.locator('ion-header ion-title');
        await expect(title).toHaveText(CONTROL_LABELS.menuTitle);
        const shown = await title.evaluate((element) => {
          // The text is a child of the title element, but the box that clips it sits in the shadow
          // root. The scroll width tells whether something is cut off, the range whether the text
          // lies within the box, with half a pixel of tolerance.
          const clip = element.shadowRoot!.querySelector('.toolbar-title')!;
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const box = clip.getBoundingClientRect();
          return {
            clipped: clip.scrollWidth > clip.clientWidth,
            inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
          };
        });
        expect(shown).toEqual({ clipped: false, inside: true });
      });

      for (const opened of ['by its link', 'from its list'] as const) {
        test(`a detail page opened ${opened}: title, star and ${opened === 'by its link' ? 'menu toggle' : 'back control'} stand apart, the title in its place`, async ({
          page,
        }) => {
          const entry = LONGEST;
          // The page's element name and its hash both come from the id in lower case: K7 would
          // give `page-k7` and `#/k7`.
          const selector = `page-${entry.id.toLowerCase()}`;
          let detail: Locator;
          if (opened === 'by its link') {
            detail = await openApp(page, `#/${entry.id.toLowerCase()}`, selector);
          } else {
            const list = await openList(page, entry.kind === 'killer' ? '#/killer' : '#/survival');
            // `position` counts from one and nth from zero, so the entry at position 1 is nth(0).
            await list
              .locator('ion-card')
              .nth(entry.position - 1)
              .click();
            detail = await expectTop(page, selector);
            // The saved look: the star filled.
            await detail.locator('ion-header').getByRole('button', { name: 'Merken', exact: true }).click();
            // Waiting for the button's new name makes sure the saved state is drawn before the bar
            // is measured.
            await expect(
              detail.locator('ion-header').getByRole('button', { name: 'Nicht mehr merken', exact: true }),
            ).toBeVisible();
          }
          await expectMode(page, mode);
          const boxes = await barBoxes(detail);
          const where = `${mode} at ${viewport.width} px`;
          // The comparison covers the full list, so a menu button showing beside the back control,
          // or the reverse, fails the test too.
          const expected = [opened === 'by its link' ? 'ion-menu-button' : 'ion-back-button', 'star'];
          expect(
            boxes.controls.map((control) => control.name),
            where,
          ).toEqual(expected);
          for (const control of boxes.controls) {
            expect(control.onTop, `${control.name}, ${where}`).toBe(true);
            expect(overlap(control.box, boxes.shownText), `${control.name} beside the title, ${where}`).toBe(false);
            expect(control.box.left, where).toBeGreaterThanOrEqual(boxes.bar.left);
            expect(control.box.right, where).toBeLessThanOrEqual(boxes.bar.right);
            expect(control.box.bottom, where).toBeLessThanOrEqual(boxes.bar.bottom);
          }
          // A name too long for its place ends in an ellipsis.
          expect(boxes.ellipsis, where).toBe(boxes.textWidth > boxes.titleBox.right - boxes.titleBox.left + 0.5);
          // md sets the title at the start, after the bar's first control; ios centres it over the bar.
          if (mode === 'md') expect(boxes.shownText.left - boxes.titleBox.left, where).toBeCloseTo(0, 0);
          else
            expect((boxes.shownText.left + boxes.shownText.right) / 2, where).toBeCloseTo(
              (boxes.bar.left + boxes.bar.right) / 2,
              0,
            );
          // Leaves the upright widths 320 and 390.
          if (SHOTS && viewport.height > viewport.width && viewport.width !== 360) {
            mkdirSync(SHOTS, { recursive: true });
            const name = opened === 'by its link' ? 'link' : 'list-saved';
            await detail
              .locator('ion-header')
              .screenshot({ path: `${SHOTS}/detail-bar-${mode}-${viewport.width}-${name}.png` });
          }
        });
      }
    });
  }
}
