/*
 * Supplies the S10 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s10',
  standalone: false,
  templateUrl: './s10.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S10Page extends TracedPage {
  static readonly pageName = 'S10Page';
  /**
   * Looked up anew for each page instance and not reassigned afterwards, as the field is readonly.
   */
  protected readonly entry = rosterEntry('S10');
}
