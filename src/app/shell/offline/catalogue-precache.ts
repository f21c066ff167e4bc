import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { GALLERY_FILES } from '../../catalogue/gallery-files';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { INSPIRATION_PICTURE_PATHS } from '../../info/inspiration/inspiration-pictures';
import { inspirationServer } from '../../platform/settings';
import { allowsBackgroundDownloads, currentConnection } from '../../platform/connection';
import { logDebug } from '../../platform/log';
import { freeRoom, roomBeyond, roomToSpare } from '../../platform/storage-room';
import { whenIdle } from '../../platform/when-idle';
import { followNavigations } from '../follow-navigations';
import { PreloadTurns } from '../preload-turns';
import { BackgroundDownloadsMoment } from './background-downloads-moment';
import { fetchInBackground } from './background-fetch';

/** Few enough that a screen's own requests never wait long for a free connection. */
const CONCURRENT_DOWNLOADS = 3;

/**
 * Puts every picture of the catalogue, and the Inspiration tab's pictures where they come with
 * the app, into the service worker's cache once the first listing has been shown and the browser
 * is idle (`BackgroundDownloadsMoment`), each download at a moment when no screen is opening, so
 * that after one visit every gallery and the Inspiration tab open offline, those never opened
 * too. The worker keeps
 * each picture as it passes through; pictures it holds already are skipped, and a new version of
 * the app carries over those that didn't change and fetches the changed ones itself. It stops
 * with room to spare for the database and the app's own files, and at the first picture the
 * worker could not keep: a worker whose cache writes fail no longer serves the app offline.
 */
@Injectable({ providedIn: 'root' })
export class CataloguePrecache {
  private readonly updates = inject(SwUpdate);
  private readonly router = inject(Router);
  private readonly galleries = inject(GalleryLoader);
  private readonly moment = inject(BackgroundDownloadsMoment);
  /** Each download starts at an idle moment with no screen opening. */
  private readonly turns = new PreloadTurns(whenIdle);

  start(): void {
    if (!this.updates.isEnabled) return;
    followNavigations(this.router, this.turns);
    const settled = this.moment.whenDue();
    this.run(settled).catch((err: unknown) => logDebug('caching the catalogue failed', err));
  }

  private async run(settled: Promise<void>): Promise<void> {
    await settled;
    await controllingWorker();
    if (!downloadsAllowed()) return;
    const urls = await this.uncachedPictureUrls();
    const estimate = () => navigator.storage.estimate();
    const spare = roomToSpare(freeRoom(await estimate().catch(() => ({}))) ?? 0);
    let roomy = true;
    const end = await fetchInBackground({
      urls,
      fetchOne: download,
      concurrency: CONCURRENT_DOWNLOADS,
      mayContinue: async () => downloadsAllowed() && (roomy = await roomBeyond(spare, estimate)),
      whenIdle: () => this.turns.run(async () => undefined),
    });
    if (end.outcome === 'failed') {
      logDebug('caching the catalogue stopped at', end.url, end.error);
    }
    if (!roomy) logDebug('caching the catalogue stopped with room to spare for the pictures');
  }

  private async uncachedPictureUrls(): Promise<string[]> {
    // The 18 of the Inspiration tab first: few, and a tab of their own. From another server
    // (see `inspirationServer`) they are the worker's to keep as they are shown: a page may not
    // read them, so fetching them here could not tell a stored one from a failure.
    const urls = new Set<string>(
      INSPIRATION_PICTURE_PATHS.map((path) => new URL(inspirationServer + path, document.baseURI))
        .filter((url) => url.origin === location.origin)
        .map((url) => url.href),
    );
    // One data file after another: they come from the cache, and there is no hurry.
    for (const [galleryId] of GALLERY_FILES) {
      try {
        const gallery = await this.galleries.loadGallery(galleryId);
        for (const image of gallery.images) {
          urls.add(new URL(image.imageurl, document.baseURI).href);
        }
      } catch (err) {
        logDebug('caching the catalogue skips a gallery', galleryId, err);
      }
    }
    const cached = await Promise.all([...urls].map((url) => caches.match(url)));
    return [...urls].filter((_, i) => !cached[i]);
  }
}

function downloadsAllowed(): boolean {
  return navigator.onLine && allowsBackgroundDownloads(currentConnection());
}

/** Resolves once the service worker handles this page's requests (at once after the first visit). */
function controllingWorker(): Promise<void> {
  const container = navigator.serviceWorker;
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * The worker has stored the file by the time its answer arrives; the body isn't needed here. A
 * file it could not store (its cache is full) ends the run.
 */
async function download(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status} ${response.statusText}`);
  await response.body?.cancel();
  if (!(await caches.match(url))) throw new Error(`${url}: the service worker could not keep it`);
}
