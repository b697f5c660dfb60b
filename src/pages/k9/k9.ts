/*
 * Supplies the K9 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k9',
  standalone: false,
  templateUrl: './k9.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K9Page extends TracedPage {
  static readonly pageName = 'K9Page';
  /**
   * Runs while the page is constructed, so the entry is set before the template first reads it.
   */
  protected readonly entry = rosterEntry('K9');
}
