import { DOCUMENT } from '@angular/common';
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** The element that really has the focus, inside shadow roots too (a button inside ion-button). */
function focusedElement(document: Document): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

interface OpenToast {
  readonly toast: HTMLIonToastElement;
  /** The control that opened the toast; the focus goes back to it when the toast closes. */
  readonly opener: HTMLElement | null;
  /** Closed by Escape: the focus goes back to the opener wherever it was. */
  escaped?: boolean;
}

/**
 * Toasts with one close button that keyboards can use too: the next Tab from the
 * control that opened the top toast reaches its close button (Shift+Tab returns),
 * Escape closes the top toast, and the focus goes back to the opener when a toast
 * closes. Ionic's toasts are otherwise out of the Tab order and ignore Escape.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardToasts {
  private readonly errors = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly open: OpenToast[] = [];

  constructor() {
    // Ionic's element itself, not Angular's controller: through the package's index the controller
    // would bring the toast into the start script, which shows none.
    defineToast();
    this.document.addEventListener('keydown', (event) => this.onKey(event), { capture: true });
  }

  /** Shows a toast that stays until its close button or Escape; not awaited, not kept by the caller. */
  show(message: string, closeText: string): void {
    const opener = focusedElement(this.document);
    toastController
      .create({ message, buttons: [{ text: closeText, role: 'cancel' }] })
      .then(async (toast) => {
        const entry: OpenToast = { toast, opener };
        this.open.push(entry);
        void toast.onDidDismiss().then(() => this.closed(entry));
        await toast.present();
      })
      .catch((error: unknown) => this.errors.handleError(error));
  }

  private onKey(event: KeyboardEvent): void {
    const top = this.open.at(-1);
    if (top === undefined || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      top.escaped = true;
      void top.toast.dismiss(undefined, 'cancel');
    } else if (
      event.key === 'Tab' &&
      !event.shiftKey &&
      top.opener !== null &&
      focusedElement(this.document) === top.opener
    ) {
      const close = top.toast.shadowRoot?.querySelector<HTMLElement>('button.toast-button');
      if (close) {
        event.preventDefault();
        close.focus();
      }
    } else if (
      event.key === 'Tab' &&
      event.shiftKey &&
      this.document.activeElement === top.toast &&
      top.opener?.isConnected
    ) {
      event.preventDefault();
      top.opener.focus();
    }
  }

  private closed(entry: OpenToast): void {
    this.open.splice(this.open.indexOf(entry), 1);
    const focus = this.document.activeElement;
    const focusLost = focus === null || focus === this.document.body || focus === entry.toast;
    if ((focusLost || entry.escaped) && entry.opener?.isConnected && entry.opener.checkVisibility())
      entry.opener.focus();
  }
}
