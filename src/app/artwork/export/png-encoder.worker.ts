/// <reference lib="webworker" />
import type { PngReply, PngRequest } from './png-protocol';

// Compresses a picture's pixels into a PNG file away from the screen's thread. The file goes back
// as it is: a blob crosses to the page without its bytes being copied or re-encoded.
addEventListener('message', (event: MessageEvent<PngRequest>) => {
  void encode(event.data).then((reply) => postMessage(reply));
});

async function encode({ id, bitmap }: PngRequest): Promise<PngReply> {
  try {
    const surface = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = surface.getContext('2d');
    if (!context) throw new Error('no 2D context in the encoder');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    return { id, png: await surface.convertToBlob({ type: 'image/png' }) };
  } catch (err) {
    return { id, error: String(err) };
  }
}
