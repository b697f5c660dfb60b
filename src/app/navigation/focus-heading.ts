/**
 * Moves the focus to a page's level-1 heading, so that screen readers announce the
 * new page. The heading is not in the Tab order; browsers show no focus ring for it
 * after a tap or click (see :focus-visible in app.scss).
 */
export function focusPageHeading(pageElement: HTMLElement): void {
  const heading = pageElement.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading === null) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
