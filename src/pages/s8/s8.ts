/*
 * Supplies the S8 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s8',
  standalone: false,
  templateUrl: './s8.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S8Page extends TracedPage {
  static readonly pageName = 'S8Page';
  /**
   * Visible to the template and subclasses, but not to other code, through protected.
   */
  protected readonly entry = rosterEntry('S8');
}
