/*
 * Supplies the S11 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * Not standalone, so the component has to be declared in a module, here S11PageModule.
 */
@Component({
  selector: 'page-s11',
  standalone: false,
  templateUrl: './s11.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S11Page extends TracedPage {
  static readonly pageName = 'S11Page';
  protected readonly entry = rosterEntry('S11');
}
