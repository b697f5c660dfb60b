/*
 * Looks up the roster entry S9 while the page is constructed and keeps it in a protected field,
 * within reach of the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s9',
  standalone: false,
  templateUrl: './s9.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S9Page extends TracedPage {
  static readonly pageName = 'S9Page';
  protected readonly entry = rosterEntry('S9');
}
