import type { Page } from '@playwright/test';

/**
 * The list stored under "todos", read from IndexedDB over a connection of its own;
 * undefined while nothing is. A database not yet made by the app is left unmade.
 */
export function storedTodos(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        let made = false;
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => {
          made = true;
          open.transaction!.abort();
        };
        open.onsuccess = () => {
          try {
            const get = open.result.transaction('keyval').objectStore('keyval').get('todos');
            get.onsuccess = () => resolve(get.result);
            get.onerror = () => reject(get.error);
          } catch (error) {
            reject(error);
          } finally {
            open.result.close();
          }
        };
        open.onerror = () => (made ? resolve(undefined) : reject(open.error));
      }),
  );
}
