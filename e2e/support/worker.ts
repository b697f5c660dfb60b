import type { Page } from '@playwright/test';

interface Watch {
  mfControllerChange?: Promise<unknown>;
}

/** Waits until the worker has installed (the install list is cached) and controls the page. */
export async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * Serves the next release with `deploy`, lets the page's registration look for the new worker file as
 * the browser does at a start, and resolves once the new worker is in charge. The watch starts before
 * the deploy: the browser's own look, which it schedules after a page's requests, may find the new
 * worker first, and its controller change would then pass unseen.
 */
export async function deployAndTakeCharge(page: Page, deploy: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    (window as Watch).mfControllerChange = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  await deploy();
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
    await (window as Watch).mfControllerChange;
  });
}
