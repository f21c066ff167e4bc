/**
 * Tells screen readers of a change through a polite live region. Saying the same text twice in
 * a row (two fills with one colour) must be heard twice, so the region is emptied first and the
 * text set a moment later, which readers take as a new announcement.
 */
export class LiveAnnouncer {
  private pending?: ReturnType<typeof setTimeout>;

  constructor(private readonly region: HTMLElement) {
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
  }

  announce(text: string): void {
    clearTimeout(this.pending);
    this.region.textContent = '';
    this.pending = setTimeout(() => (this.region.textContent = text), 50);
  }

  stop(): void {
    clearTimeout(this.pending);
  }
}
