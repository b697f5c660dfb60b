/*
 * Supplies the S2 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s2',
  standalone: false,
  templateUrl: './s2.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S2Page extends TracedPage {
  static readonly pageName = 'S2Page';
  /**
   * Set during construction, so the template finds it at the first drawing.
   */
  protected readonly entry = rosterEntry('S2');
}
