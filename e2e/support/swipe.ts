import type { CDPSession, Page } from '@playwright/test';

/** One finger's road: x positions after the first touch, each `stepMs` after the one before. */
export interface Swipe {
  readonly from: number;
  readonly through: readonly number[];
  readonly stepMs: number;
}

/** A road of `moves` even steps from `from` to `to`. */
export function straight(from: number, to: number, moves: number, stepMs: number): Swipe {
  return { from, through: Array.from({ length: moves }, (_, i) => from + ((to - from) * (i + 1)) / moves), stepMs };
}

/**
 * Swipes one finger along a road at the given height, as the touch screen reports it. Each event carries
 * its own time stamp, so that the speed the page measures is the road's, however loaded the machine is.
 */
export async function swipe(page: Page, road: Swipe, y: number): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * road.stepMs) / 1000;
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: road.from, y }],
      timestamp: at(0),
    });
    for (const [i, x] of road.through.entries()) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(i + 1) });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(road.through.length + 1),
    });
  } finally {
    await cdp.detach();
  }
}
