/*
 * Supplies the S7 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s7',
  standalone: false,
  templateUrl: './s7.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S7Page extends TracedPage {
  static readonly pageName = 'S7Page';
  /**
   * The lookup happens once per instance; later drawings reuse the stored entry.
   */
  protected readonly entry = rosterEntry('S7');
}
