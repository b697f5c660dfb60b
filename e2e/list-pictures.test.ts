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
 * Started at its address, the list asks for its first pictures before the app has even drawn
 * the page (its trace line); pushed, while it is drawn, before the nav has shown it.
 */
const CASES = [
  {
    how: 'started at its address',
    list: 'killer',
    entries: KILLERS,
    drawn: 'log ngAfterViewInit KillerPage',
    // Which of the lines with that text.
    nth: 1,
    open: (page: Page) => openApp(page, '#/killer', 'page-killer'),
  },
  {
    how: 'pushed from the start screen',
    list: 'survival',
    entries: SURVIVORS,
    drawn: 'log page shown',
    nth: 2,
    open: async (page: Page) => {
      const home = await openApp(page);
      await home.getByRole('button', { name: 'Überlebende', exact: true }).click();
    },
  },
] as const;

test.describe('list pictures', () => {
  for (const { how, list, entries, drawn, nth, open } of CASES) {
    test(`a list ${how} asks for its first picture at high priority before it is drawn`, async ({ page }) => {
      const events = await watch(page);
      await open(page);
      await expect(page.locator(`ion-nav > page-${list} ion-card`)).toHaveCount(entries.length);
      const drawnAt = () => events.map((event, i) => (event === drawn ? i : -1)).filter((i) => i >= 0)[nth - 1];
      await expect.poll(drawnAt).toBeDefined();
      const first = `picture ${entries[0]!.listPicture} High`;
      expect(events).toContain(first);
      expect(events.indexOf(first)).toBeLessThan(drawnAt()!);
    });
  }
});
