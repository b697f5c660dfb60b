import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular';

import { RELEASE_NOTICE } from '../../content/release-notice';
import { ReleaseWatch } from './release-watch';

/** One notice at the bottom when a newer release has taken charge: reload now or later. */
@Component({
  selector: 'mf-release-notice',
  imports: [IonButton],
  providers: [ReleaseWatch],
  templateUrl: './release-notice.html',
  styleUrl: './release-notice.scss',
  // Scoped by this element's selector; one rule reaches the pages' content to make room below.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
})
export class ReleaseNotice {
  protected readonly watch = inject(ReleaseWatch);
  protected readonly texts = RELEASE_NOTICE;
}
