/*
 * Page component whose own state is a single roster entry, fetched by the id 'K12' at construction
 * and not reassigned afterwards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * Declared by K12PageModule, which standalone: false makes necessary.
 */
@Component({
  selector: 'page-k12',
  standalone: false,
  templateUrl: './k12.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K12Page extends TracedPage {
  static readonly pageName = 'K12Page';
  /**
   * readonly fixes the reference at compile time; under OnPush, changing the entry's contents in
   * place would not by itself trigger a redraw.
   */
  protected readonly entry = rosterEntry('K12');
}
