import { InjectionToken, inject } from '@angular/core';
import { DeviceInfo } from '../platform/device';
import { logDebug } from '../platform/log';
import { settleLater, type Settle } from '../platform/settle-later';
import type { GalleryReadReply, GalleryReadRequest } from './gallery-reads-protocol';

/** One gallery being read by the gallery reader. */
export interface GalleryRead {
  /** The data file's content, parsed. */
  readonly gallery: Promise<unknown>;
  /** The file of a picture the data file lists, by its path there. */
  picture(imageurl: string): Promise<string>;
}

/** Reads galleries and their pictures away from the main thread. */
export interface GalleryReadsOffThread {
  read(path: string): GalleryRead;
}

/**
 * The gallery reader on the web, where a worker's reads go through the same cache and service
 * worker as the page's own; absent on devices and where workers are not to be had.
 */
export const GALLERY_READS_OFF_THREAD = new InjectionToken<GalleryReadsOffThread | undefined>(
  'gallery reads off the main thread',
  {
    providedIn: 'root',
    factory: () =>
      !inject(DeviceInfo).isNative() && typeof Worker === 'function'
        ? new WorkerGalleryReads()
        : undefined,
  },
);

/** An answer to come; whoever asks for it sees its failure, one nobody asked for is no fault. */
function answerToCome<T>(): Settle<T> {
  const answer = settleLater<T>();
  answer.promise.catch(() => undefined);
  return answer;
}

/** One gallery's answers as they come in. */
class PendingRead implements GalleryRead {
  readonly listed = answerToCome<unknown>();
  readonly gallery = this.listed.promise;
  private readonly pictures = new Map<string, Settle<string>>();
  /** The pictures the data file lists, once it is in. */
  private listedUrls?: ReadonlySet<string>;
  /** Answers still to come; none once every listed picture has answered. */
  private awaited = 0;

  picture(imageurl: string): Promise<string> {
    if (this.listedUrls && !this.listedUrls.has(imageurl)) {
      return Promise.reject(new Error(`${imageurl} is not a picture of the gallery`));
    }
    return this.pictureFor(imageurl).promise;
  }

  /** The data file is in; returns whether any picture answer is still to come. */
  listedIn(gallery: unknown): boolean {
    const images: unknown = (gallery as { images?: unknown } | null)?.images;
    const urls = Array.isArray(images)
      ? (images as ({ imageurl?: unknown } | null)[]).map((image) => String(image?.imageurl))
      : [];
    this.listedUrls = new Set(urls);
    this.awaited = urls.length;
    this.listed.resolve(gallery);
    return this.awaited > 0;
  }

  /** One picture has answered; returns whether any is still to come. */
  answered(): boolean {
    return --this.awaited > 0;
  }

  pictureFor(imageurl: string): Settle<string> {
    let picture = this.pictures.get(imageurl);
    if (!picture) {
      picture = answerToCome<string>();
      this.pictures.set(imageurl, picture);
    }
    return picture;
  }

  /** Every answer still to come fails with `err`. */
  fail(err: Error): void {
    this.listed.reject(err);
    for (const picture of this.pictures.values()) picture.reject(err);
  }
}

/** The gallery reader: one worker, started on the first read and kept for the next ones. */
class WorkerGalleryReads implements GalleryReadsOffThread {
  private worker?: Worker;
  private nextId = 1;
  private readonly reads = new Map<number, PendingRead>();

  read(path: string): GalleryRead {
    const read = new PendingRead();
    const id = this.nextId++;
    this.reads.set(id, read);
    try {
      this.worker ??= this.start();
      const request: GalleryReadRequest = { id, base: document.baseURI, path };
      this.worker.postMessage(request);
    } catch (err) {
      this.stop(err instanceof Error ? err : new Error(String(err)));
    }
    return read;
  }

  private start(): Worker {
    const worker = new Worker(new URL('./gallery-reader.worker', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<GalleryReadReply>) => this.receive(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      logDebug('the gallery reader failed', event.message);
      this.stop(new Error(event.message || 'the gallery reader failed'));
    };
    return worker;
  }

  private receive(message: GalleryReadReply): void {
    const read = this.reads.get(message.id);
    if (!read) return;
    switch (message.kind) {
      case 'gallery':
        if (!read.listedIn(message.gallery)) this.reads.delete(message.id);
        break;
      case 'gallery-failed':
        read.fail(new Error(message.message));
        this.reads.delete(message.id);
        break;
      case 'picture':
        read.pictureFor(message.imageurl).resolve(message.markup);
        if (!read.answered()) this.reads.delete(message.id);
        break;
      case 'picture-failed':
        read.pictureFor(message.imageurl).reject(new Error(message.message));
        if (!read.answered()) this.reads.delete(message.id);
        break;
    }
  }

  /** Fails every read under way; the next read starts a new worker. */
  private stop(err: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const read of this.reads.values()) read.fail(err);
    this.reads.clear();
  }
}
