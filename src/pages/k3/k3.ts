/*
 * Supplies the K3 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k3',
  standalone: false,
  templateUrl: './k3.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K3Page extends TracedPage {
  static readonly pageName = 'K3Page';
  /**
   * Looked up once per page instance; protected still lets the template read it.
   */
  protected readonly entry = rosterEntry('K3');
}
