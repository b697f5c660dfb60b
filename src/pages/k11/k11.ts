/*
 * Page component that binds one roster entry, the one under id 'K11', to an OnPush template for as
 * long as the instance lives.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * K11PageModule has to keep declaring this class, since a component with standalone set to false
 * cannot be imported directly.
 */
@Component({
  selector: 'page-k11',
  standalone: false,
  templateUrl: './k11.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class K11Page extends TracedPage {
  static readonly pageName = 'K11Page';
  /**
   * As a field initialiser this runs after the TracedPage constructor, so the base constructor
   * cannot yet see the entry.
   */
  protected readonly entry = rosterEntry('K11');
}
