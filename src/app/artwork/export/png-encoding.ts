import { DestroyRef, Injectable, inject } from '@angular/core';
import { logDebug } from '../../platform/log';
import type { PngReply, PngRequest } from './png-protocol';

/** Turns a canvas into a PNG file. */
export type EncodePng = (canvas: HTMLCanvasElement) => Promise<Blob>;

/**
 * The canvas as a PNG file. Compressing a million pixels takes the screen's thread a good part of
 * a second on a slow phone, so the pixels go to a worker that encodes them; where the browser has
 * no such worker, or it fails, the canvas encodes itself. The worker is started by the first
 * export and kept for the next ones, until the app goes.
 */
@Injectable({ providedIn: 'root' })
export class PngEncoder {
  private encoder?: Worker;
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: PngReply) => void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.encoder?.terminate());
  }

  readonly encode: EncodePng = async (canvas) => {
    if (
      typeof Worker === 'undefined' ||
      typeof OffscreenCanvas === 'undefined' ||
      typeof createImageBitmap === 'undefined'
    ) {
      return encodeHere(canvas);
    }
    try {
      const reply = await this.inWorker(await createImageBitmap(canvas));
      if ('png' in reply) return reply.png;
      throw new Error(reply.error);
    } catch (err) {
      logDebug('encoding the PNG in a worker failed; encoding it here', err);
      return encodeHere(canvas);
    }
  };

  private inWorker(bitmap: ImageBitmap): Promise<PngReply> {
    const encoder = (this.encoder ??= this.startEncoder());
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      encoder.postMessage({ id, bitmap } satisfies PngRequest, [bitmap]);
    });
  }

  private startEncoder(): Worker {
    const worker = new Worker(new URL('./png-encoder.worker', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<PngReply>) => {
      const resolve = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      resolve?.(event.data);
    };
    worker.onerror = (event) => {
      // Everyone waiting falls back to encoding on the page; the next export starts a new worker.
      const error = event.message || 'the PNG encoder failed';
      for (const [id, resolve] of this.waiting) resolve({ id, error });
      this.waiting.clear();
      worker.terminate();
      if (this.encoder === worker) this.encoder = undefined;
    };
    return worker;
  }
}

function encodeHere(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (png) => (png ? resolve(png) : reject(new Error('the canvas gave no PNG'))),
      'image/png',
    ),
  );
}
