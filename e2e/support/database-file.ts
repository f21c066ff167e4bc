// The database's file as the browser keeps it, reached from a page of the app's origin that
// does not run the app: damaged in the ways a disk or another program damages it, or copied aside.
import { BrowserContext, Page } from 'playwright-core';
import type { SavedArtwork } from '../../src/app/artwork/artwork-store';
import { baseUrl } from './app-page';
import { GALLERY } from './drawing-screen';

/** Where the database's bytes start in its file of the pool: after the pool's own header. */
const POOL_HEADER = 4096;

/** A folder of the origin's private file system, as it lists its entries. */
interface Listing {
  values(): AsyncIterable<FileSystemHandle>;
}

export type Damage =
  | { kind: 'garbage'; from: number; length: number }
  | { kind: 'truncate'; keep: number }
  | { kind: 'zero' }
  /** The pool's own record of the file's name, in the pool's header of the file. */
  | { kind: 'name' };

/** What to do to the file: damage it, only measure it, or copy its bytes aside as `as`. */
export type FileAction = Damage | { kind: 'measure' } | { kind: 'copy'; as: string };

/**
 * Acts on the stored database file once the app's pages are gone and its worker has let go of
 * the file. Returns the database's size before the action.
 */
export async function onDatabaseFile(context: BrowserContext, action: FileAction): Promise<number> {
  const page = await context.newPage();
  await page.goto(baseUrl() + '/manifest.webmanifest');
  const size = await page.evaluate(
    async ({ action, header }) => {
      async function* files(dir: FileSystemDirectoryHandle): AsyncGenerator<FileSystemFileHandle> {
        for await (const entry of (dir as unknown as Listing).values()) {
          if (entry.kind === 'file') yield entry as FileSystemFileHandle;
          else yield* files(entry as FileSystemDirectoryHandle);
        }
      }
      const root = await navigator.storage.getDirectory();
      for await (const handle of files(root)) {
        const file = await handle.getFile();
        const name = new TextDecoder().decode(await file.slice(0, 13).arrayBuffer());
        if (name !== '/savedata.db\0') continue;
        const size = file.size - header;
        if (action.kind === 'measure') return size;
        if (action.kind === 'copy') {
          const copy = await root.getFileHandle(action.as, { create: true });
          const writable = await copy.createWritable();
          await writable.write(await file.slice(header).arrayBuffer());
          await writable.close();
          return size;
        }
        for (let attempt = 0; ; attempt++) {
          try {
            const writable = await handle.createWritable({ keepExistingData: true });
            if (action.kind === 'truncate') await writable.truncate(header + action.keep);
            else if (action.kind === 'name') {
              const garbage = new TextEncoder().encode('XXXXXXXXXXX');
              await writable.write({ type: 'write', position: 1, data: garbage });
            } else {
              const from = action.kind === 'zero' ? 0 : action.from;
              const length = action.kind === 'zero' ? size : action.length;
              const bytes = new Uint8Array(length);
              if (action.kind === 'garbage') crypto.getRandomValues(bytes);
              await writable.write({ type: 'write', position: header + from, data: bytes });
            }
            await writable.close();
            return size;
          } catch (err) {
            // The closing app's worker may still hold the file for a moment.
            if (attempt > 50) throw err;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
      throw new Error('no database file found');
    },
    { action, header: POOL_HEADER },
  );
  await page.close();
  return size;
}

/** The files kept at the root of the origin's private file system, with their sizes. */
export function keptFiles(page: Page): Promise<[string, number][]> {
  return page.evaluate(async () => {
    const kept: [string, number][] = [];
    const root = await navigator.storage.getDirectory();
    for await (const entry of (root as unknown as Listing).values()) {
      if (entry.kind === 'file' && entry.name.startsWith('savedata.db.damaged-')) {
        kept.push([entry.name, (await (entry as FileSystemFileHandle).getFile()).size]);
      }
    }
    return kept;
  });
}

/** Rows for `ids`, each the first picture of the gallery with one region coloured, told apart. */
export async function colouredRows(page: Page, ids: readonly string[]): Promise<SavedArtwork[]> {
  const markup = await page.evaluate(async () => {
    const holder = document.createElement('div');
    holder.innerHTML = await (await fetch('assets/jsonimages/african/01.svg')).text();
    holder.querySelector('path')!.setAttribute('style', 'fill:#29347e;background:#29347e;');
    return holder.innerHTML;
  });
  return ids.map((rowid) => ({
    ...GALLERY,
    rowid,
    svgdata: markup.replace('<svg', `<svg data-row="${rowid}"`),
  }));
}
