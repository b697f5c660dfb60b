/*
 * Supplies the S5 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * S5PageModule must keep declaring this component, because it is not standalone.
 */
@Component({
  selector: 'page-s5',
  standalone: false,
  templateUrl: './s5.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S5Page extends TracedPage {
  static readonly pageName = 'S5Page';
  protected readonly entry = rosterEntry('S5');
}
