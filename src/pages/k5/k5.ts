/*
 * Supplies the K5 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k5',
  standalone: false,
  templateUrl: './k5.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K5Page extends TracedPage {
  static readonly pageName = 'K5Page';
  /**
   * K5bPage looks up the same id, so a change to this entry concerns both pages.
   */
  protected readonly entry = rosterEntry('K5');
}
