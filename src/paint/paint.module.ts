/*
 * Sets up one server-side rendering of PaintRoot. Errors that Angular reports reach the one
 * PaintErrors instance through an alias, and component inputs become attributes just before the
 * document is serialised.
 */
import { DOCUMENT, ErrorHandler, inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BEFORE_APP_SERIALIZED, ServerModule } from '@angular/platform-server';

import { NavigationService } from '../app/navigation/navigation';
import { PaintRoot } from './paint-root';
import { PaintErrors } from './paint-errors';
import { reflectComponentInputs } from './reflect-inputs';

/** Renders the start screen once, at build time: nothing on it is tapped here, so navigation is a stand-in. */
@NgModule({
  imports: [BrowserModule, ServerModule, PaintRoot],
  providers: [
    provideZonelessChangeDetection(),
    { provide: NavigationService, useValue: {} },
    PaintErrors,
    { provide: ErrorHandler, useExisting: PaintErrors },
    {
      provide: BEFORE_APP_SERIALIZED,
      multi: true,
      useFactory: () => {
        // Fetched while the factory runs, because `inject` needs its injection context; the
        // returned callback runs later and works on the document it has captured.
        const document = inject(DOCUMENT);
        return () => reflectComponentInputs(document);
      },
    },
  ],
  bootstrap: [PaintRoot],
})
export class PaintModule {}
