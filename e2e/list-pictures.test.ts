import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { KILLERS, SURVIVORS } from './support/roster';

/** What happened, in order, on one CDP session: picture requests with their priority, and the app's trace lines. */
async function watch(page: Page): Promise<string[]> {
  const events: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ request, type }) => {
    if (type !== 'Image' && !request.url.endsWith('.webp')) return;
    events.push(`picture ${request.url.split('/').pop()} ${request.initialPriority}`);
  });
  cdp.on('Runtime.consoleAPICalled', ({ args }) => events.push(`log ${args.map((arg) => arg.value).join(' ')}`));
  // The nav reports each page it has finished showing.
  await page.addInitScript(() => document.addEventListener('ionNavDidChange', () => console.log('page shown'), true));
  await cdp.send('Network.enable');
  await cdp.send('Runtime.enable');
  return events;
}

/**
 * Started at its address, a list asks for its first pictures and a detail page for its picture
 * before the app has even drawn the page (its trace line); a list pushed, while it is drawn,
 * before the nav has shown it.
 */
const CASES = [
  {
    how: 'a list started at its address',
    shown: 'page-killer ion-card',
    count: KILLERS.length,
    picture: KILLERS[0]!.listPicture,
    drawn: 'log ngAfterViewInit KillerPage',
    // Which of the lines with that text.
    nth: 1,
    open: (page: Page) => openApp(page, '#/killer', 'page-killer'),
  },
  {
    how: 'a list pushed from the start screen',
    shown: 'page-survival ion-card',
    count: SURVIVORS.length,
    picture: SURVIVORS[0]!.listPicture,
    drawn: 'log page shown',
    nth: 2,
    open: async (page: Page) => {
      const home = await openApp(page);
      await home.getByRole('button', { name: 'Überlebende', exact: true }).click();
    },
  },
  {
    how: 'a detail page started at its address',
    shown: 'page-k5 img.detail-picture',
    count: 1,
    picture: KILLERS[4]!.detailPicture,
    drawn: 'log ngAfterViewInit K5Page',
    nth: 1,
    open: (page: Page) => openApp(page, '#/k5', 'page-k5'),
  },
] as const;

test.describe('first pictures', () => {
  for (const { how, shown, count, picture, drawn, nth, open } of CASES) {
    test(`${how} asks for its first picture at high priority before it is drawn`, async ({ page }) => {
      const events = await watch(page);
      await open(page);
      await expect(page.locator(`ion-nav > ${shown}`)).toHaveCount(count);
      const drawnAt = () => events.map((event, i) => (event === drawn ? i : -1)).filter((i) => i >= 0)[nth - 1];
      await expect.poll(drawnAt).toBeDefined();
      const first = `picture ${picture} High`;
      expect(events).toContain(first);
      expect(events.indexOf(first)).toBeLessThan(drawnAt()!);
    });
  }
});
