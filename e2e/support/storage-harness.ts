// A page that holds the app's saved-list service with the app's own providers, for browser tests.
import '@angular/compiler';

import {
  ErrorHandler,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';

import { AppErrorHandler } from '../../src/app/app-error-handler';
import { KeyValueStoreModule } from '../../src/providers/key-value-store.module';
import { TodoService } from '../../src/providers/todo';

/**
 * Builds the providers with no root component, so a test drives the service alone. If this
 * rejects, the lines below do not run and the page stays unmarked.
 */
const app = await createApplication({
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    importProvidersFrom(KeyValueStoreModule),
    TodoService,
  ],
});
(window as unknown as { todos: TodoService }).todos = app.injector.get(TodoService);
// Set last: whoever waits for this mark finds the service on the window already.
document.body.dataset['ready'] = 'true';
