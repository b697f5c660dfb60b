import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-s1',
  standalone: false,
  templateUrl: './s1.html',
  styleUrl: './s1.scss',
  // Scoped by the page's selector, so that the rules reach into the shared layout.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S1Page extends TracedPage {
  static readonly pageName = 'S1Page';
  protected readonly entry = rosterEntry('S1');
}
