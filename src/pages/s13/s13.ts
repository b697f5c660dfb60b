/*
 * Supplies the S13 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s13',
  standalone: false,
  templateUrl: './s13.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S13Page extends TracedPage {
  /**
   * A fixed string, independent of the class name that a minified build may shorten.
   */
  static readonly pageName = 'S13Page';
  protected readonly entry = rosterEntry('S13');
}
