import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/** Second page of K5, reached only by its own link. */
@Component({
  selector: 'page-k5b',
  standalone: false,
  templateUrl: './k5b.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K5bPage extends TracedPage {
  static readonly pageName = 'K5bPage';
  protected readonly entry = rosterEntry('K5');
}
