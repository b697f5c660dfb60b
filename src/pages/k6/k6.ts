/*
 * Supplies the K6 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k6',
  standalone: false,
  templateUrl: './k6.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K6Page extends TracedPage {
  /**
   * Written as a string, so it does not change when a build shortens class names.
   */
  static readonly pageName = 'K6Page';
  protected readonly entry = rosterEntry('K6');
}
