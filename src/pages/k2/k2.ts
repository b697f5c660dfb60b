/*
 * Holds the roster entry K2 for its own template, adding just a page name and that entry to
 * TracedPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-k2',
  standalone: false,
  templateUrl: './k2.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K2Page extends TracedPage {
  static readonly pageName = 'K2Page';
  protected readonly entry = rosterEntry('K2');
}
