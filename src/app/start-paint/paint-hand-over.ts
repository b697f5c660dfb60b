import { PAINT_ATTRIBUTE, PAINTED_SCREEN, TAP_TARGETS, TAPPED_ATTRIBUTE } from '../../painted-screen/contract.mjs';
import { NAVIGATING_ATTRIBUTE } from '../navigation/navigating';
import { PAGE_DRAWN_ATTRIBUTE } from './page-drawn';

/**
 * The worker's host document shows the start screen painted at build time, in a shadow root over
 * the app, until the app's own start screen stands. Then the picture goes, in one frame of the
 * screen, at the same scroll position, and a tap that reached the painted screen is carried out once.
 */

/** The controls a tap may have named, in the same order as the painted ones. */
const TAPPED_CONTROLS = TAP_TARGETS.join(', ');
/**
 * Frames to wait at most for the start screen's last parts and visible icons (Ionic draws them a
 * little later), or for the nav to settle.
 */
const MOST_FRAMES = 30;

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

function iconsDrawn(page: Element): boolean {
  const height = innerHeight;
  return [...page.querySelectorAll('ion-icon')].every((icon) => {
    const box = icon.getBoundingClientRect();
    return box.bottom < 0 || box.top > height || icon.shadowRoot?.querySelector('svg') !== null;
  });
}

/**
 * Called once the first page is shown. Any other first page than the start screen (the picture is
 * not written then, but a mode that differs from Ionic's own ends here) drops it.
 */
export async function handOverPaint(): Promise<void> {
  const picture = document.querySelector<HTMLElement>(PAINTED_SCREEN);
  if (picture === null) return;
  const shown = [...(document.querySelector('ion-nav')?.children ?? [])]
    .filter((page) => page.classList.contains('ion-page'))
    .at(-1);
  if (
    shown?.localName !== 'page-home' ||
    picture.getAttribute(PAINT_ATTRIBUTE) !== document.documentElement.getAttribute('mode')
  ) {
    picture.remove();
    return;
  }
  const painted = picture.shadowRoot;
  const tapped = (): HTMLElement | undefined => {
    const tap = picture.getAttribute(TAPPED_ATTRIBUTE);
    return tap === null ? undefined : shown.querySelectorAll<HTMLElement>(TAPPED_CONTROLS)[Number(tap)];
  };
  // A tap made while the app started goes on at once: what it opens covers the change of screens.
  // Taps wait for a free main thread, so one may still arrive while the icons are drawn.
  let target = tapped();
  // The page's last parts first: the scroll position below needs its whole height.
  for (let i = 0; i < MOST_FRAMES && target === undefined && !shown.hasAttribute(PAGE_DRAWN_ATTRIBUTE); i++) {
    await nextFrame();
    target = tapped();
  }
  if (target === undefined) {
    const scroller = await shown.querySelector('ion-content')?.getScrollElement();
    if (scroller && painted) scroller.scrollTop = painted.querySelector('.inner-scroll')?.scrollTop ?? 0;
    for (let i = 0; i < MOST_FRAMES && target === undefined && !iconsDrawn(shown); i++) {
      await nextFrame();
      target = tapped();
    }
    if (target === undefined) {
      await nextFrame();
      target = tapped();
    }
  }
  // The nav takes no new page while it finishes showing the first one.
  const nav = shown.parentElement;
  for (let i = 0; target !== undefined && i < MOST_FRAMES && nav?.hasAttribute(NAVIGATING_ATTRIBUTE); i++)
    await nextFrame();
  picture.remove();
  target?.click();
}
