/** Runs `task` once nothing more urgent is waiting, or is undefined where no such queue exists. */
export type BackgroundTasks = ((task: () => void) => void) | undefined;

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * The browser's lowest task priority, behind input, rendering, network and worker replies; the
 * idle callback where there is none; undefined where neither exists.
 */
export function browserBackgroundTasks(): BackgroundTasks {
  const { scheduler } = globalThis as { scheduler?: Partial<TaskScheduler> };
  if (typeof scheduler?.postTask === 'function') {
    const post = scheduler.postTask.bind(scheduler);
    return (task) => void post(task, { priority: 'background' });
  }
  if (typeof globalThis.requestIdleCallback === 'function') {
    return (task) => void requestIdleCallback(() => task());
  }
  return undefined;
}

/**
 * Pictures' markup parsed ahead of their cells. Parsing a catalogue file is most of what showing
 * it costs; done in the main thread's spare moments while the store is still to answer (its
 * replies go first), it leaves less to the frame that shows the cells, which then take the parsed
 * nodes instead of parsing the text again. A file not parsed by then is parsed by its cell as
 * before. The nodes are what setting the cell's `innerHTML` to the same text gives (see
 * `parseMarkup`).
 */
export class ParsedMarkup {
  private readonly waiting: string[] = [];
  private readonly parsed = new Map<string, DocumentFragment>();
  private scheduled = false;

  constructor(
    private readonly document: Document,
    private readonly background: BackgroundTasks,
  ) {}

  /** Queues `markup` to be parsed in a spare moment, for a cell that is to show it. */
  prepare(markup: string): void {
    if (!this.background || this.parsed.has(markup) || this.waiting.includes(markup)) return;
    this.waiting.push(markup);
    this.parseNextSoon();
  }

  /**
   * The nodes parsed for `markup`, handed out once; undefined if they are not ready, and then it
   * is no longer parsed ahead.
   */
  take(markup: string): DocumentFragment | undefined {
    const queued = this.waiting.indexOf(markup);
    if (queued >= 0) this.waiting.splice(queued, 1);
    const nodes = this.parsed.get(markup);
    this.parsed.delete(markup);
    return nodes;
  }

  /** Forgets everything queued or parsed and not taken. */
  clear(): void {
    this.waiting.length = 0;
    this.parsed.clear();
  }

  /** One file per task, so that anything more urgent can run between them. */
  private parseNextSoon(): void {
    if (this.scheduled || this.waiting.length === 0 || !this.background) return;
    this.scheduled = true;
    this.background(() => {
      this.scheduled = false;
      const markup = this.waiting.shift();
      if (markup !== undefined) this.parse(markup);
      this.parseNextSoon();
    });
  }

  private parse(markup: string): void {
    this.parsed.set(markup, parseMarkup(this.document, markup));
  }
}

/**
 * The nodes of a picture's markup, as setting a cell's `innerHTML` to it would make them: the
 * same HTML parser, the picture being foreign content either way. Parsed into a template's
 * content, which no document shows, they are built without the work a shown element's children
 * bring, and are taken into the page's document where they are placed.
 */
export function parseMarkup(document: Document, markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}
