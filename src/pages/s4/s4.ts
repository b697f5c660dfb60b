/*
 * Supplies the S4 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s4',
  standalone: false,
  templateUrl: './s4.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S4Page extends TracedPage {
  static readonly pageName = 'S4Page';
  /**
   * This id alone decides which character's content the page takes from the roster.
   */
  protected readonly entry = rosterEntry('S4');
}
