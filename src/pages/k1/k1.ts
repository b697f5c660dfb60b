/*
 * Page component that fetches the roster entry with id 'K1' once per instance and keeps it
 * readable for its OnPush template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * Because standalone is false, Angular needs an NgModule to declare this class, which K1PageModule
 * does.
 */
@Component({
  selector: 'page-k1',
  standalone: false,
  templateUrl: './k1.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K1Page extends TracedPage {
  static readonly pageName = 'K1Page';
  /**
   * Protected rather than private, since an Angular template can read protected members but not
   * private ones.
   */
  protected readonly entry = rosterEntry('K1');
}
