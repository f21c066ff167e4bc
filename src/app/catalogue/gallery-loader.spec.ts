import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { AppAssets } from '../platform/assets';
import { GALLERY_FILES } from './gallery-files';
import { GalleryLoader } from './gallery-loader';

const [[ID]] = GALLERY_FILES;

function loaderReading(readJson: (path: string) => Promise<unknown>) {
  const read = vi.fn(readJson);
  const injector = Injector.create({
    providers: [{ provide: AppAssets, useValue: { readJson: read } }, GalleryLoader],
  });
  return { loader: injector.get(GalleryLoader), read };
}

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
});
