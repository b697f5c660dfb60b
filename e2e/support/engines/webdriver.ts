import { expect } from '@playwright/test';

/**
 * A W3C WebDriver session over HTTP: the few commands the tour needs. Kept instead of an npm client:
 * selenium-webdriver does drive WebKitWebDriver here, but it brings 18 MB with Selenium Manager, a
 * program that downloads drivers and browsers, and its current releases ask for Node 22; `webdriver`
 * pulls in packages that download drivers as well. These few lines need nothing but `fetch`.
 */
export interface WebDriverSession {
  command<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
}

/** An element as a driver returns it: W3C's key is "element-6066-11e4-a23a-4f3d5a8ae0ce"; WebKitWebDriver 2.50 sends another "element-…" key. */
export type ElementRef = Readonly<Record<string, string>>;
export const elementId = (ref: ElementRef): string | undefined =>
  Object.entries(ref).find(([key]) => key.startsWith('element-'))?.[1];

async function call<T>(url: string, method: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok)
    throw new Error(`WebDriver ${method} ${new URL(url).pathname}: ${answer.value.error}: ${answer.value.message}`);
  return answer.value;
}

/** Waits until the driver at `base` answers its status, then opens a session with `capabilities`. */
export async function newSession(
  base: string,
  capabilities: unknown,
  ready: () => boolean,
): Promise<{ session: WebDriverSession; close: () => Promise<void> }> {
  const answers = () =>
    fetch(`${base}/status`).then(
      (response) => response.ok,
      () => false,
    );
  await expect.poll(async () => !ready() || (await answers()), { timeout: 0, intervals: [50] }).toBe(true);
  if (!ready()) throw new Error('the WebDriver program ended before it answered');
  const { sessionId } = await call<{ sessionId: string }>(`${base}/session`, 'POST', {
    capabilities: { alwaysMatch: capabilities },
  });
  const session: WebDriverSession = {
    command: (method, path, body) => call(`${base}/session/${sessionId}${path}`, method, body),
  };
  return { session, close: () => call<void>(`${base}/session/${sessionId}`, 'DELETE') };
}
