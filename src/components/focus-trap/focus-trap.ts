import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const TABBABLE = 'ion-item[button], ion-button, ion-toggle, button, a[href], input, [tabindex]:not([tabindex="-1"])';

/** Ionic's items and buttons draw their control in their shadow root: the host itself takes no focus. */
function focusControl(control: HTMLElement): void {
  (control.shadowRoot?.querySelector<HTMLElement>('button, a[href], input') ?? control).focus();
}

/**
 * Keeps Tab and Shift+Tab inside the element while it holds the focus: from its last
 * control Tab goes to the first, from the first (or the element itself) Shift+Tab to
 * the last. Ionic's menu traps the focus on its own except at these two edges.
 */
@Directive({ selector: '[mfFocusTrap]' })
export class FocusTrapDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const controls = [...this.host.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.checkVisibility());
    const first = controls[0];
    const last = controls.at(-1);
    if (first === undefined || last === undefined) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === this.host)) {
      event.preventDefault();
      focusControl(last);
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      focusControl(first);
    }
  }
}
