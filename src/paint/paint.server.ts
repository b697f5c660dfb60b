// Build-time entry: the start screen rendered by Angular into a host document, for tools/paint.mjs.
import '@angular/platform-server/init';
import { renderModule } from '@angular/platform-server';
import { menuOutline, menuSharp } from 'ionicons/icons';

// The start screen's page is declared there: importing it gives the page its template's scope.
import '../app/app.module';
import { ICONS } from '../app/icons';
import { PAINT_ERRORS } from './paint-errors';
import { PaintModule } from './paint.module';

export { ICONS };

/** The glyph Ionic's menu toggle shows in each mode. */
export const MENU_ICONS = { ios: menuOutline, md: menuSharp };

/** The document with the start screen in its root element; fails on any error raised while rendering. */
export async function renderStartScreen(document: string): Promise<string> {
  const errors: unknown[] = [];
  const html = await renderModule(PaintModule, {
    document,
    url: 'http://localhost/',
    allowedHosts: ['localhost'],
    extraProviders: [{ provide: PAINT_ERRORS, useValue: errors }],
  });
  if (errors.length) throw new AggregateError(errors, 'the start screen failed to render');
  return html;
}

export default PaintModule;
