/**
 * The results of a markup-cleaning function for the markups it was given last, so that the same
 * stored artwork read again soon is not cleaned again: the listing cleans every stored picture it
 * shows, and the drawing screen opened from it reads the tapped one once more. The function must
 * give the same result for the same text (the stored-markup sanitiser does: it reads nothing but
 * its input and the document's own names, which the app never changes). Entries are kept, newest
 * last, up to `maxChars` characters of markup in all; a markup longer than that is not kept.
 */
export class RecentSafeMarkup {
  private readonly results = new Map<string, string>();
  private chars = 0;

  constructor(
    private readonly clean: (markup: string) => string,
    private readonly maxChars: number,
  ) {}

  /** What `clean` gives for `markup`, from the entries where it was given the same text lately. */
  get(markup: string): string {
    const known = this.results.get(markup);
    if (known !== undefined) {
      // The newest again: moved to the end.
      this.results.delete(markup);
      this.results.set(markup, known);
      return known;
    }
    const cleaned = this.clean(markup);
    // A markup that comes out unchanged is held, and handed out, once.
    const result = cleaned === markup ? markup : cleaned;
    if (markup.length <= this.maxChars) {
      this.results.set(markup, result);
      this.chars += markup.length + (result === markup ? 0 : result.length);
      this.trim();
    }
    return result;
  }

  private trim(): void {
    for (const [markup, result] of this.results) {
      if (this.chars <= this.maxChars) return;
      this.results.delete(markup);
      this.chars -= markup.length + (result === markup ? 0 : result.length);
    }
  }
}
