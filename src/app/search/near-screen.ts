import { Directive, ElementRef, inject, input, OnDestroy, OnInit, output } from '@angular/core';

/** How far below the visible part of the list its end counts as near: about two rows with excerpts. */
const NEAR = '0px 0px 160px 0px';

/**
 * Reports once when its element comes near the visible part of `mfNearScreen`, the scrolling box
 * around it, or stands there when it is drawn: a mark at the end of a list that draws more rows.
 */
@Directive({ selector: '[mfNearScreen]' })
export class NearScreen implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly mfNearScreen = input.required<HTMLElement>();
  readonly near = output<void>();
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        this.near.emit();
      },
      { root: this.mfNearScreen(), rootMargin: NEAR },
    );
    this.observer.observe(this.host);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
