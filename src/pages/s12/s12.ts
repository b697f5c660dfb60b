/*
 * Supplies the S12 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s12',
  standalone: false,
  templateUrl: './s12.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S12Page extends TracedPage {
  static readonly pageName = 'S12Page';
  /**
   * Protected keeps the entry from other classes while the page's template can still read it.
   */
  protected readonly entry = rosterEntry('S12');
}
