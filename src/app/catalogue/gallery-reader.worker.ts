/// <reference lib="webworker" />
// Reads a gallery's data file and, as soon as it is in, every picture file it lists, away from
// the page's main thread: the page only receives the texts.
import type { GalleryReadReply, GalleryReadRequest } from './gallery-reads-protocol';

addEventListener('message', (event: MessageEvent<GalleryReadRequest>) => void read(event.data));

const reply = (message: GalleryReadReply) => postMessage(message);
const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

async function readText(path: string, base: string): Promise<string> {
  const response = await fetch(new URL(path, base));
  if (!response.ok) throw new Error(`${path}: ${response.status} ${response.statusText}`);
  return response.text();
}

async function read({ id, base, path }: GalleryReadRequest): Promise<void> {
  let gallery: unknown;
  try {
    gallery = JSON.parse(await readText(path, base));
  } catch (err) {
    reply({ id, kind: 'gallery-failed', message: messageOf(err) });
    return;
  }
  reply({ id, kind: 'gallery', gallery });
  const images: unknown = (gallery as { images?: unknown } | null)?.images;
  if (!Array.isArray(images)) return;
  for (const image of images as ({ imageurl?: unknown } | null)[]) {
    const imageurl = String(image?.imageurl);
    readText(imageurl, base).then(
      (markup) => reply({ id, kind: 'picture', imageurl, markup }),
      (err: unknown) => reply({ id, kind: 'picture-failed', imageurl, message: messageOf(err) }),
    );
  }
}
