import { Directive, ElementRef, OnDestroy, effect, inject, input } from '@angular/core';
import { sanitiseStoredMarkup } from '../sanitise-stored-markup';

/**
 * Puts a stored picture's markup into its cell once the cell comes near the viewport. With every
 * picture of the catalogue stored, parsing all the markup up front would hold back the first
 * screenful; cells far below are filled in as the user scrolls towards them.
 */
@Directive({ selector: '[appArtworkMarkup]' })
export class ArtworkMarkupDirective implements OnDestroy {
  readonly appArtworkMarkup = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private visible = false;
  private placed?: string;

  constructor() {
    effect(() => {
      const markup = this.appArtworkMarkup();
      if (this.visible) this.place(markup);
    });
    nearViewport.watch(this.host, () => {
      this.visible = true;
      this.place(this.appArtworkMarkup());
    });
  }

  ngOnDestroy(): void {
    nearViewport.unwatch(this.host);
  }

  private place(markup: string): void {
    // Sanitised here, as the cell comes into view, rather than for every row up front: Angular's
    // own sanitiser would drop the SVG, and a grid of every stored picture is long.
    if (this.placed === markup) return;
    this.host.innerHTML = sanitiseStoredMarkup(markup);
    this.placed = markup;
  }
}

/** One observer for every cell: each cell is told once, the first time it nears the viewport. */
const nearViewport = (() => {
  const callbacks = new Map<Element, () => void>();
  let observer: IntersectionObserver | undefined;
  const seen = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const callback = callbacks.get(entry.target);
      unwatch(entry.target);
      callback?.();
    }
  };
  function unwatch(element: Element): void {
    callbacks.delete(element);
    observer?.unobserve(element);
  }
  return {
    watch(element: Element, callback: () => void): void {
      if (typeof IntersectionObserver === 'undefined') {
        callback();
        return;
      }
      // About a screen and a half ahead, so that a flick rarely shows an empty cell. The cells scroll
      // inside the screen's content, so the margin has to reach past that scroller too.
      const ahead = '1000px 0px 1000px 0px';
      observer ??= new IntersectionObserver(seen, {
        rootMargin: ahead,
        scrollMargin: ahead,
      } as IntersectionObserverInit);
      callbacks.set(element, callback);
      observer.observe(element);
    },
    unwatch,
  };
})();
