import { expect, type Locator, type Page } from '@playwright/test';

export type Mode = 'md' | 'ios';

/** Ionic draws `md` by default and `ios` for an iPhone's browser, which it knows by the user agent. */
export const MODES: readonly { readonly mode: Mode; readonly userAgent: string | undefined }[] = [
  { mode: 'md', userAgent: undefined },
  {
    mode: 'ios',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  },
];

/** Fails unless Ionic drew the page in the given mode. */
export async function expectMode(page: Page, mode: Mode): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
}

/**
 * Where a bar title's text stands: its distance from the bar's end, and how far its centre lies
 * from the centre of the title's own box (inside its padding). Measured on the text itself.
 */
export function titlePlacement(title: Locator): Promise<{ align: string; toBarEnd: number; offCentre: number }> {
  return title.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let left = Infinity;
    let right = -Infinity;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const inner = (box.left + parseFloat(style.paddingLeft) + box.right - parseFloat(style.paddingRight)) / 2;
    const bar = element.closest('ion-toolbar')!.getBoundingClientRect();
    return { align: style.textAlign, toBarEnd: bar.right - right, offCentre: (left + right) / 2 - inner };
  });
}
