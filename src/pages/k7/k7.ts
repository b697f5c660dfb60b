/*
 * Supplies the K7 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k7',
  standalone: false,
  templateUrl: './k7.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K7Page extends TracedPage {
  static readonly pageName = 'K7Page';
  /**
   * The id picks the content; the selector and the page name do not affect this lookup.
   */
  protected readonly entry = rosterEntry('K7');
}
