import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectTop, openApp } from './support/app';
import { expectMode, MODES } from './support/modes';
import { KILLERS, SURVIVORS } from './support/roster';

/** Where the card screenshots for the issue note go, when asked for (SHOTS_DIR). */
const SHOTS = process.env['SHOTS_DIR'];

/** The scrolling methods of ion-content. */
interface Scroller extends HTMLElement {
  scrollToPoint(x: number, y: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

interface CardBoxes {
  readonly name: string;
  readonly card: DOMRect;
  readonly title: DOMRect;
  readonly label: DOMRect;
  readonly titleLines: number;
}

/** The boxes of every card, its name and its label, in the page's coordinates, and the name's line count. */
function cardBoxes(list: Locator): Promise<CardBoxes[]> {
  return list.locator('ion-card').evaluateAll((cards) =>
    cards.map((card) => {
      const title = card.querySelector('.card-title')!;
      const range = document.createRange();
      range.selectNodeContents(title);
      return {
        name: title.textContent!.trim(),
        card: card.getBoundingClientRect().toJSON() as DOMRect,
        title: title.getBoundingClientRect().toJSON() as DOMRect,
        label: card.querySelector('.card-subtitle')!.getBoundingClientRect().toJSON() as DOMRect,
        titleLines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
      };
    }),
  );
}

async function openList(page: Page, hash: '#/killer' | '#/survival'): Promise<Locator> {
  return openApp(page, hash, hash === '#/killer' ? 'page-killer' : 'page-survival');
}

/** Screenshots of a list for the issue note: its top, further down, its end and the card with the longest name. */
async function saveShots(page: Page, list: Locator, name: string, cards: readonly CardBoxes[], dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const shownPicturesLoaded = () =>
    list.locator('img').evaluateAll((imgs) =>
      imgs
        .filter((img) => img.getBoundingClientRect().bottom > 0 && img.getBoundingClientRect().top < innerHeight)
        .every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
  const content = list.locator('ion-content');
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568.png` });
  await content.evaluate((el) => (el as Scroller).scrollToPoint(0, 1_250));
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568-scrolled.png` });
  await content.evaluate((el) => (el as Scroller).scrollToBottom(0));
  await expect.poll(shownPicturesLoaded).toBe(true);
  await page.screenshot({ path: `${dir}/${name}-320x568-end.png` });
  const longest = cards.reduce((a, b) => (b.name.length > a.name.length ? b : a));
  const card = list.locator('ion-card').filter({ hasText: longest.name });
  await card.scrollIntoViewIfNeeded();
  await expect.poll(shownPicturesLoaded).toBe(true);
  await card.screenshot({ path: `${dir}/${name}-320x568-longest-name.png` });
}

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

for (const { mode, userAgent } of MODES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${viewport.width}×${viewport.height} in ${mode} mode`, () => {
      test.use({ viewport, userAgent });

      for (const [hash, entries] of [['#/killer', KILLERS], ['#/survival', SURVIVORS]] as const) {
        test(`${hash}: every name stands above its label inside the card, the label at 52 % where the name fits`, async ({ page }) => {
          const list = await openList(page, hash);
          await expectMode(page, mode);
          const cards = await cardBoxes(list);
          expect(cards.map((card) => card.name)).toEqual(entries.map((entry) => entry.name));
          for (const { name, card, title, label, titleLines } of cards) {
            const where = `${name} at ${viewport.width} px`;
            expect(title.top - card.top, where).toBeCloseTo(card.height * 0.36, 0);
            expect(title.bottom, where).toBeLessThanOrEqual(label.top + 0.5);
            expect(label.bottom, where).toBeLessThanOrEqual(card.bottom);
            if (title.height <= card.height * 0.16 + 0.5) expect(label.top - card.top, where).toBeCloseTo(card.height * 0.52, 0);
            if (viewport.width >= 390) expect(titleLines, where).toBe(1);
          }
          if (SHOTS && viewport.width === 320 && mode === 'md') await saveShots(page, list, hash.slice(2), cards, SHOTS);
        });
      }
    });
  }
}
