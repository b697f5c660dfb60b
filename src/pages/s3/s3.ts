/*
 * Supplies the S3 page's template with its roster entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { rosterEntry } from '../../content/roster';
import { TracedPage } from '../../app/navigation/page';

/**
 * With OnPush, changing the entry's fields in place would not by itself redraw the page.
 */
@Component({
  selector: 'page-s3',
  standalone: false,
  templateUrl: './s3.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class S3Page extends TracedPage {
  static readonly pageName = 'S3Page';
  protected readonly entry = rosterEntry('S3');
}
