/*
 * Supplies the S6 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s6',
  standalone: false,
  templateUrl: './s6.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S6Page extends TracedPage {
  /**
   * Belongs to the class, not the instance, so it is readable before any page exists.
   */
  static readonly pageName = 'S6Page';
  protected readonly entry = rosterEntry('S6');
}
