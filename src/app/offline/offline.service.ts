import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';

import { ROSTER_LIST } from '../../content/roster-list';
import { CACHE_NAME, INSTALL_STATUS_REQUEST, type InstallStatus } from '../../worker/offline-cache';
import { characterPictures } from './character-pictures';
import { savePictures, type PictureStore, type SaveProgress } from './save-pictures';

/** How long a fetched picture may take to show up in the cache before it counts as missing. */
const STORE_WAIT_MS = 2000;
const STORE_POLL_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What the offline cache holds, read from the cache itself at every start: whether the
 * worker in charge has its whole install list, and how many character pictures are saved.
 * Saves the missing pictures on request, through the worker, which stores them.
 */
@Injectable()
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
    Promise.all([this.askInstallStatus(), this.countPictures()]).catch((error: unknown) => this.errors.handleError(error));
  }

  /** Asks the worker in charge; a worker of an older release does not answer and the status stays as it is. */
  private async askInstallStatus(): Promise<void> {
    const worker = navigator.serviceWorker.controller;
    const question = ++this.asked;
    if (worker === null) return this.installed.set(false);
    const channel = new MessageChannel();
    const reply = new Promise<InstallStatus>((resolve) => (channel.port1.onmessage = (event) => resolve(event.data as InstallStatus)));
    worker.postMessage({ type: INSTALL_STATUS_REQUEST }, [channel.port2]);
    const status = await reply;
    channel.port1.close();
    if (question === this.asked) this.installed.set(status.listed > 0 && status.missing === 0);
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

  /** The request an `<img crossorigin="anonymous">` makes, so that the stored copy answers the picture. */
  private async fetchAndStore(address: string): Promise<boolean> {
    try {
      const response = await fetch(address, { mode: 'cors', credentials: 'same-origin' });
      if (!response.ok) return false;
      await response.blob();
    } catch {
      // Unreachable or cut off: counted as missing, tried again at the next tap.
      return false;
    }
    for (let waited = 0; waited < STORE_WAIT_MS; waited += STORE_POLL_MS) {
      if (await this.isSaved(address)) return true;
      await pause(STORE_POLL_MS);
    }
    return this.isSaved(address);
  }
}
