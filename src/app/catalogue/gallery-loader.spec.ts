import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { AppAssets } from '../platform/assets';
import { GALLERY_FILES } from './gallery-files';
import { GalleryLoader } from './gallery-loader';
import { GALLERY_READS_OFF_THREAD, GalleryReadsOffThread } from './gallery-reads-off-thread';

const [[ID], [OTHER]] = GALLERY_FILES;

function loaderReading(
  readJson: (path: string) => Promise<unknown>,
  readText: (path: string) => Promise<string> = async (path) => `<svg>${path}</svg>`,
  offThread?: GalleryReadsOffThread,
) {
  const read = vi.fn(readJson);
  const readFile = vi.fn(readText);
  const injector = Injector.create({
    providers: [
      { provide: AppAssets, useValue: { readJson: read, readText: readFile } },
      { provide: GALLERY_READS_OFF_THREAD, useValue: offThread },
      GalleryLoader,
    ],
  });
  return { loader: injector.get(GalleryLoader), read, readFile };
}

const galleryOf = (id: string, ...urls: string[]) => ({
  id,
  images: urls.map((imageurl, i) => ({ imageid: `${id}${i}`, imageurl })),
});
/** Lets the loader's promise chains run. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('GalleryLoader', () => {
  it('reads a gallery once and hands the same one out again', async () => {
    const { loader, read } = loaderReading(async () => ({ id: ID, images: [] }));
    const first = await loader.loadGallery(ID);
    expect(await loader.loadGallery(ID)).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads again after a read that failed or held no gallery', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve({}), { images: [] }];
    const { loader, read } = loaderReading(async () => answers.shift());
    await expect(loader.loadGallery(ID)).rejects.toThrow('offline');
    await expect(loader.loadGallery(ID)).rejects.toThrow('is not a gallery');
    expect((await loader.loadGallery(ID)).images).toEqual([]);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('refuses a gallery id the catalogue does not hold, without reading', async () => {
    const { loader, read } = loaderReading(async () => ({ images: [] }));
    await expect(loader.loadGallery('nosuchgallery')).rejects.toThrow('unknown gallery');
    expect(read).not.toHaveBeenCalled();
  });

  describe('reading ahead', () => {
    it('hands each picture read under way to every taker, reading it once', async () => {
      const { loader, readFile } = loaderReading(async () => galleryOf(ID, 'a.svg', 'b.svg'));
      loader.readAhead(ID);
      await settled();
      expect(readFile.mock.calls.map(([path]) => path)).toEqual(['a.svg', 'b.svg']);
      expect(await loader.loadPictureMarkup('b.svg')).toBe('<svg>b.svg</svg>');
      expect(await loader.loadPictureMarkup('a.svg')).toBe('<svg>a.svg</svg>');
      expect(await loader.loadPictureMarkup('a.svg')).toBe('<svg>a.svg</svg>');
      expect(readFile).toHaveBeenCalledTimes(2);
      // A picture of no gallery read ahead is read each time.
      await loader.loadPictureMarkup('c.svg');
      await loader.loadPictureMarkup('c.svg');
      expect(readFile).toHaveBeenCalledTimes(4);
    });

    it('keeps only the latest gallery, even when an earlier one answers last', async () => {
      let answerFirst!: (gallery: unknown) => void;
      const answers = [
        new Promise((resolve) => (answerFirst = resolve)),
        Promise.resolve(galleryOf(OTHER, 'other.svg')),
      ];
      const { loader, readFile } = loaderReading(() => answers.shift() as Promise<unknown>);
      loader.readAhead(ID);
      loader.readAhead(OTHER);
      await settled();
      answerFirst(galleryOf(ID, 'first.svg'));
      await settled();
      expect(readFile.mock.calls.map(([path]) => path)).toEqual(['other.svg']);
      await loader.loadPictureMarkup('first.svg');
      expect(readFile).toHaveBeenCalledTimes(2);
    });

    it('leaves a failed read to the one who takes it, and reads again after that', async () => {
      const failures = [new Error('offline')];
      const { loader, readFile } = loaderReading(
        async () => galleryOf(ID, 'a.svg'),
        async (path) => {
          const failure = failures.shift();
          if (failure) throw failure;
          return path;
        },
      );
      loader.readAhead(ID);
      await settled();
      await expect(loader.loadPictureMarkup('a.svg')).rejects.toThrow('offline');
      expect(await loader.loadPictureMarkup('a.svg')).toBe('a.svg');
      expect(readFile).toHaveBeenCalledTimes(2);
    });

    it('starts nothing for a gallery that cannot be read', async () => {
      const { loader, readFile } = loaderReading(async () => {
        throw new Error('offline');
      });
      loader.readAhead(ID);
      await settled();
      expect(readFile).not.toHaveBeenCalled();
    });
  });

  describe('off the main thread', () => {
    /** A reader whose gallery answers with `gallery` and whose pictures answer `off:<path>`. */
    function reader(gallery: Promise<unknown>) {
      const pictures = vi.fn(async (imageurl: string) => `off:${imageurl}`);
      const read = vi.fn(() => ({ gallery, picture: pictures }));
      return { offThread: { read }, read, pictures };
    }

    it('takes an unread gallery and its pictures from the reader', async () => {
      const off = reader(Promise.resolve(galleryOf(ID, 'a.svg')));
      const { loader, read, readFile } = loaderReading(
        async () => galleryOf(ID),
        undefined,
        off.offThread,
      );
      loader.readAhead(ID);
      await settled();
      expect((await loader.loadGallery(ID)).images).toHaveLength(1);
      expect(await loader.loadPictureMarkup('a.svg')).toBe('off:a.svg');
      expect(read).not.toHaveBeenCalled();
      expect(readFile).not.toHaveBeenCalled();
    });

    it('reads a gallery already read on the main thread, pictures too', async () => {
      const off = reader(Promise.resolve(galleryOf(ID, 'elsewhere.svg')));
      const { loader, readFile } = loaderReading(
        async () => galleryOf(ID, 'a.svg'),
        undefined,
        off.offThread,
      );
      await loader.loadGallery(ID);
      loader.readAhead(ID);
      await settled();
      expect(await loader.loadPictureMarkup('a.svg')).toBe('<svg>a.svg</svg>');
      expect(off.read).not.toHaveBeenCalled();
      expect(readFile).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['fails', () => Promise.reject(new Error('offline')), 'offline'],
      ['is no gallery', () => Promise.resolve({}), 'is not a gallery'],
    ])('keeps no gallery that %s, and reads it again', async (_, answerWith, message) => {
      const answer = answerWith();
      const { loader, read } = loaderReading(
        async () => galleryOf(ID),
        undefined,
        reader(answer).offThread,
      );
      loader.readAhead(ID);
      await expect(loader.loadGallery(ID)).rejects.toThrow(message);
      await settled();
      expect((await loader.loadGallery(ID)).images).toEqual([]);
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
