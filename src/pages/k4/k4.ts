/*
 * Supplies the K4 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * The class's own field is set once at creation, which suits OnPush checking.
 */
@Component({
  selector: 'page-k4',
  standalone: false,
  templateUrl: './k4.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K4Page extends TracedPage {
  static readonly pageName = 'K4Page';
  protected readonly entry = rosterEntry('K4');
}
