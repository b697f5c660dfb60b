import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';

import { ROSTER_LIST } from '../../content/roster-list';
import {
  CACHE_NAME,
  INSTALL_STATUS_REQUEST,
  isInstallStatus,
  isSavePictureReply,
  SAVE_PICTURE_REQUEST,
  type SavePictureRequest,
} from '../../worker/offline-cache';
import { askWorker } from './ask-worker';
import { characterPictures } from './character-pictures';
import { savePictures, type PictureStore, type SaveProgress } from './save-pictures';

/** How long the worker may take to read its cache. */
const STATUS_WAIT_MS = 5_000;
/** How long the worker may take to fetch and store one picture on a slow network. */
const PICTURE_WAIT_MS = 30_000;

/**
 * What the offline cache holds, read from the cache itself at every start: whether the
 * worker in charge has its whole install list, and how many character pictures are saved.
 * Saves the missing pictures on request, through the worker, which stores them. It comes with
 * the menu's offline part, not with the start script: provided where it is first asked for.
 */
@Injectable({ providedIn: 'root' })
export class OfflineService {
  private readonly errors = inject(ErrorHandler);
  private readonly addresses = characterPictures(ROSTER_LIST);
  private asked = 0;

  readonly supported = 'serviceWorker' in navigator && 'caches' in window;
  /** A worker answers this page's requests. */
  readonly inCharge = signal(false);
  /** Every file of the install list is in the cache. */
  readonly installed = signal(false);
  readonly pictures = signal<SaveProgress>({ saved: 0, failed: 0, total: this.addresses.length });
  /** The count is read from the cache; until then nothing is offered. */
  readonly counted = signal(false);
  readonly running = signal(false);
  /** Pictures that the last run could not fetch. */
  readonly failed = signal(0);
  readonly allSaved = computed(() => this.pictures().saved === this.pictures().total);

  private readonly store: PictureStore = {
    isSaved: (address) => this.isSaved(address),
    fetchAndStore: (address) => this.fetchAndStore(address),
  };

  constructor() {
    if (!this.supported) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => this.refresh());
    this.refresh();
  }

  /** Fetches every picture the cache lacks; asks the browser to keep the cache and the saved list. */
  async save(): Promise<void> {
    if (this.running() || !this.inCharge()) return;
    this.running.set(true);
    navigator.storage?.persist?.().catch((error: unknown) => this.errors.handleError(error));
    try {
      const result = await savePictures(this.addresses, this.store, (progress) => this.pictures.set(progress));
      this.failed.set(result.failed);
    } finally {
      this.running.set(false);
    }
  }

  private refresh(): void {
    this.inCharge.set(navigator.serviceWorker.controller !== null);
    Promise.all([this.askInstallStatus(), this.countPictures()]).catch((error: unknown) =>
      this.errors.handleError(error),
    );
  }

  /** Asks the worker in charge; without an answer in time the status stays as it is. */
  private async askInstallStatus(): Promise<void> {
    const worker = navigator.serviceWorker.controller;
    const question = ++this.asked;
    if (worker === null) return this.installed.set(false);
    const status = await askWorker(worker, { type: INSTALL_STATUS_REQUEST }, isInstallStatus, STATUS_WAIT_MS);
    if (status !== undefined && question === this.asked) this.installed.set(status.listed > 0 && status.missing === 0);
  }

  private async countPictures(): Promise<void> {
    const held = await Promise.all(this.addresses.map((address) => this.isSaved(address)));
    if (this.running()) return;
    this.pictures.set({ saved: held.filter(Boolean).length, failed: 0, total: this.addresses.length });
    this.counted.set(true);
  }

  /** Looks into the worker's cache only: opening it here would create it. */
  private async isSaved(address: string): Promise<boolean> {
    return (await caches.match(address, { cacheName: CACHE_NAME })) !== undefined;
  }

  /**
   * The worker fetches the picture and answers once it is stored. Unreachable, cut off or with no
   * answer in time (no worker in charge now, or an older one): counted as missing, tried again at the next tap.
   */
  private async fetchAndStore(address: string): Promise<boolean> {
    const worker = navigator.serviceWorker.controller;
    if (worker === null) return false;
    const question: SavePictureRequest = { type: SAVE_PICTURE_REQUEST, address };
    return (await askWorker(worker, question, isSavePictureReply, PICTURE_WAIT_MS))?.saved ?? false;
  }
}
