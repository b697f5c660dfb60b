/*
 * Page component that looks up the roster entry 'K10' while being constructed and holds it in a
 * field its template can read.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * The class is usable only through an NgModule that declares it, here K10PageModule, as standalone
 * is false.
 */
@Component({
  selector: 'page-k10',
  standalone: false,
  templateUrl: './k10.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K10Page extends TracedPage {
  static readonly pageName = 'K10Page';
  /**
   * The id is a plain string key, so it has to stay equal to the id used in the roster.
   */
  protected readonly entry = rosterEntry('K10');
}
