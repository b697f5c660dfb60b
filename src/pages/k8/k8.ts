/*
 * Supplies the K8 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k8',
  standalone: false,
  templateUrl: './k8.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K8Page extends TracedPage {
  /**
   * Static, so it can be read from the class without creating a page.
   */
  static readonly pageName = 'K8Page';
  protected readonly entry = rosterEntry('K8');
}
