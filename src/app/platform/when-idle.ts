/**
 * Runs `task` once the browser has a moment to spare, at the latest after `timeout` ms; where it
 * cannot tell (no idle callbacks), in the first task after the next frame.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else requestAnimationFrame(() => setTimeout(task));
}
