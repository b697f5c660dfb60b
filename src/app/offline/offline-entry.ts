import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
} from '@angular/core';

import { IonIcon } from '../../components/icon/icon';
import { INSTALL_LABELS } from '../../content/sections';
import { OfflineService } from './offline';

/** The side menu's offline part: what the cache holds, and saving the pictures for offline use. */
@Component({
  selector: 'mf-offline-entry',
  imports: [IonIcon],
  // Ionic's bare item and label, which the menu defines before it draws this part.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './offline-entry.html',
  styleUrl: './offline-entry.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineEntry {
  private readonly offline = inject(OfflineService);
  private readonly errors = inject(ErrorHandler);

  protected readonly labels = INSTALL_LABELS;
  protected readonly running = this.offline.running;

  protected readonly status = computed(() => {
    if (!this.offline.installed()) return INSTALL_LABELS.notOfflineYet;
    return this.offline.allSaved() ? INSTALL_LABELS.allSaved : INSTALL_LABELS.offlineReady;
  });

  /** Offered once a worker is in charge and the cache was counted, until every picture is saved. */
  protected readonly offered = computed(
    () => this.offline.inCharge() && this.offline.counted() && !this.offline.allSaved(),
  );

  protected readonly title = computed(() => {
    const { saved, total } = this.offline.pictures();
    return !this.running() && this.offline.failed() > 0
      ? INSTALL_LABELS.missing(total - saved)
      : INSTALL_LABELS.saveForOffline;
  });

  protected readonly count = computed(() => {
    const { saved, total } = this.offline.pictures();
    return this.running() || saved > 0 ? INSTALL_LABELS.saved(saved, total) : undefined;
  });

  protected readonly saved = computed(() => this.offline.pictures().saved);
  protected readonly total = computed(() => this.offline.pictures().total);

  protected save(): void {
    this.offline.save().catch((error: unknown) => this.errors.handleError(error));
  }
}
