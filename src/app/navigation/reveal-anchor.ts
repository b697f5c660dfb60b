/** Asked of a page before one of its elements is revealed: show whatever hides it (a filter). */
export const REVEAL_EVENT = 'mf-reveal';

/** Carried for a moment by a revealed element; app.scss draws the mark. */
export const REVEALED_CLASS = 'mf-revealed';

/**
 * Scrolls the element with the given id into view within a shown page, marks it for a
 * moment and gives it the focus, so that a screen reader reads on from there. Returns
 * whether the page holds it; a page without it keeps the usual focus on its heading.
 */
export function revealAnchor(pageElement: HTMLElement, anchor: string): boolean {
  pageElement.dispatchEvent(new CustomEvent(REVEAL_EVENT, { detail: anchor }));
  const target = pageElement.querySelector<HTMLElement>(`[id="${CSS.escape(anchor)}"]`);
  if (target === null) return false;
  target.tabIndex = -1;
  // An element that the page has only just drawn (behind a filter) takes scroll and focus from the next frame on.
  requestAnimationFrame(() => {
    target.scrollIntoView({ block: 'start' });
    target.focus({ preventScroll: true });
  });
  target.classList.remove(REVEALED_CLASS);
  // A second reveal of the same element starts its mark anew.
  void target.offsetWidth;
  target.classList.add(REVEALED_CLASS);
  target.addEventListener('animationend', () => target.classList.remove(REVEALED_CLASS), { once: true });
  return true;
}
