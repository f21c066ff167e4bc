import { logDebug } from '../../platform/log';
import type { PngReply, PngRequest } from './png-protocol';

let encoder: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, (reply: PngReply) => void>();

/**
 * The canvas as a PNG file. Compressing a million pixels takes the screen's thread a good part of
 * a second on a slow phone, so the pixels go to a worker that encodes them; where the browser has
 * no such worker, or it fails, the canvas encodes itself.
 */
export async function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  if (
    typeof Worker === 'undefined' ||
    typeof OffscreenCanvas === 'undefined' ||
    typeof createImageBitmap === 'undefined'
  ) {
    return encodeHere(canvas);
  }
  try {
    const reply = await inWorker(await createImageBitmap(canvas));
    if ('png' in reply) return reply.png;
    throw new Error(reply.error);
  } catch (err) {
    logDebug('encoding the PNG in a worker failed; encoding it here', err);
    return encodeHere(canvas);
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

function inWorker(bitmap: ImageBitmap): Promise<PngReply> {
  encoder ??= startEncoder();
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    encoder!.postMessage({ id, bitmap } satisfies PngRequest, [bitmap]);
  });
}

function startEncoder(): Worker {
  const worker = new Worker(new URL('./png-encoder.worker', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<PngReply>) => {
    const resolve = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    resolve?.(event.data);
  };
  worker.onerror = (event) => {
    // Everyone waiting falls back to encoding on the page; the next export starts a new worker.
    const error = event.message || 'the PNG encoder failed';
    for (const [id, resolve] of waiting) resolve({ id, error });
    waiting.clear();
    worker.terminate();
    if (encoder === worker) encoder = undefined;
  };
  return worker;
}
