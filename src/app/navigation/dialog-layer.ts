import { dialogClosed, dialogShown, DIALOG_EVENTS } from './shown-dialogs';

/** app.scss draws a dialog of this class over the whole screen, and out of sight while it is closed. */
const DIALOG_CLASS = 'mf-dialog';
/** While a closed dialog carries this class, app.scss lets the browser work out the styles of what it holds. */
const STYLED_AHEAD_CLASS = 'mf-dialog-styled-ahead';

/** How a dialog closed: why (`role`), and what it closed with, if anything. */
export interface DialogClose<T> {
  readonly role: string;
  readonly data?: T;
}

/** The way a dialog leaves in each mode, as Ionic's own modals leave. */
function leaving(element: HTMLElement): Animation {
  const ios = document.documentElement.getAttribute('mode') === 'ios';
  return ios
    ? element.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], {
        duration: 500,
        easing: 'cubic-bezier(0.32, 0.72, 0, 1)',
      })
    : element.animate(
        [
          { opacity: 1, transform: 'translateY(0)' },
          { opacity: 0, transform: 'translateY(40px)' },
        ],
        { duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' },
      );
}

/**
 * A full-screen dialog over the app, made of the platform's `<dialog>` and marked modal: while it
 * stands, it covers the app and keeps the focus, and Escape closes it. Its element stays in the
 * document between openings, out of sight, so that what it holds can be drawn and styled before it
 * is shown and stands at once then. It opens without a move and slides away when it closes.
 */
export class DialogLayer<T> {
  readonly element: HTMLDialogElement;
  private starting?: (close: DialogClose<T>) => void;
  private ending?: () => void;
  private leavingNow = false;
  /** What had the focus before the dialog was shown: it takes it back when the dialog closes. */
  private opener: Element | null = null;
  /** Settles as the dialog shown now starts to close, with how it closes. */
  closing: Promise<DialogClose<T>> = new Promise(() => undefined);
  /** Settles once the dialog shown now has closed; for a closed dialog, at once. */
  closed: Promise<void> = Promise.resolve();

  /** The focus that leaves a standing dialog for the page behind comes back to the dialog; a toast above it may take it. */
  private readonly keepFocus = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof Element) || this.element.contains(target) || target.closest('ion-toast')) return;
    this.element.focus();
  };

  constructor(label: string, parent: Element = document.querySelector('ion-app') ?? document.body) {
    this.element = document.createElement('dialog');
    this.element.className = DIALOG_CLASS;
    this.element.setAttribute('aria-label', label);
    this.element.setAttribute('aria-modal', 'true');
    this.element.setAttribute('aria-hidden', 'true');
    // A tap on a bare part of the dialog leaves the focus in it, not on the page behind.
    this.element.tabIndex = -1;
    this.element.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void this.close(undefined, 'cancel');
    });
    parent.append(this.element);
  }

  /**
   * Lets the browser work out the styles and layout of what the closed dialog holds now, in its next
   * frame, out of sight; it keeps them while the dialog is closed, so that showing it restyles little.
   */
  styleAhead(): void {
    if (this.element.open) return;
    this.element.classList.add(STYLED_AHEAD_CLASS);
    requestAnimationFrame(() => setTimeout(() => this.element.classList.remove(STYLED_AHEAD_CLASS)));
  }

  /** Shows the dialog over everything, at once. */
  show(): void {
    if (this.element.open) return;
    this.element.classList.remove(STYLED_AHEAD_CLASS);
    this.closing = new Promise((resolve) => (this.starting = resolve));
    this.closed = new Promise((resolve) => (this.ending = resolve));
    this.opener = document.activeElement;
    dialogShown(this);
    this.element.removeAttribute('aria-hidden');
    this.element.dispatchEvent(new CustomEvent(DIALOG_EVENTS.opening, { bubbles: true }));
    // Not `showModal()`: making the page behind inert restyles the whole page, a long task on a
    // slow phone. The dialog covers the page and keeps the focus itself, as a modal one does.
    this.element.show();
    document.addEventListener('focusin', this.keepFocus);
  }

  /**
   * Closes the dialog with `data`, sliding it away unless the user asks for less motion. Answers
   * whether this call closed it: a dialog that is not shown, or already closing, is left as it is.
   */
  async close(data: T | undefined, role: string): Promise<boolean> {
    if (!this.element.open || this.leavingNow) return false;
    this.leavingNow = true;
    // While it slides away, what it closed for (a page pushed) may take the focus.
    document.removeEventListener('focusin', this.keepFocus);
    this.starting?.({ role, data });
    try {
      if (!matchMedia('(prefers-reduced-motion: reduce)').matches) {
        // A move cut short (the element removed meanwhile) still closes the dialog.
        await leaving(this.element).finished.catch(() => undefined);
      }
    } finally {
      this.leavingNow = false;
      const hadFocus = this.element.contains(document.activeElement);
      this.element.close();
      this.element.setAttribute('aria-hidden', 'true');
      // The focus goes back where it was, if that is still to be seen (a closed menu's entry is not).
      if (hadFocus && this.opener instanceof HTMLElement && this.opener.checkVisibility()) this.opener.focus();
      this.opener = null;
      dialogClosed(this);
      this.element.dispatchEvent(new CustomEvent(DIALOG_EVENTS.closed, { bubbles: true }));
      this.ending?.();
    }
    return true;
  }
}
