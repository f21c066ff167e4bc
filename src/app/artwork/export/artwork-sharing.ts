import { Injectable, Injector, inject } from '@angular/core';
import { logDebug } from '../../platform/log';
import { ShareService } from '../../platform/share/share-service';
import { exportFileName } from './export-file-name';
import { PngEncoder } from './png-encoding';
import { renderArtworkPng } from './render-artwork-png';
import { SHARE_SUBJECT, shareMessage } from './share-settings';

/** How long the note of a saved file stays up. */
const SAVED_NOTE_MS = 2500;

/** What the drawing screen tells a share of the picture besides its markup. */
export interface SharedPicture {
  readonly imageid: string;
  /** The picture as the screen names it ("Animals, picture 2"), once its gallery is known. */
  readonly title?: string;
  /** The element the note of a saved file stands just above (the palette). */
  readonly noteAnchor?: HTMLElement;
}

/** Share from the drawing screen: the picture as it stands on screen, with our message. */
@Injectable({ providedIn: 'root' })
export class ArtworkSharing {
  private readonly sharing = inject(ShareService);
  private readonly png = inject(PngEncoder);
  private readonly injector = inject(Injector);

  /** Resolves when the share sheet is done or nothing could be shared; never rejects. */
  async shareArtwork(screen: ParentNode, picture: SharedPicture): Promise<void> {
    const png = await renderArtworkPng(screen, picture.imageid, this.png.encode);
    if (!png) return;
    const fileName = exportFileName(picture.imageid, picture.title);
    try {
      const outcome = await this.sharing.share({
        message: shareMessage(),
        subject: SHARE_SUBJECT,
        file: png,
        link: undefined,
        fileName,
      });
      // A download happens out of sight on many browsers: say where the picture went.
      if (outcome === 'saved') await this.noteSaved(fileName, picture.noteAnchor);
    } catch (err) {
      // Includes the user closing the share sheet; neither is reported.
      logDebug('sharing the picture ended without a share', err);
    }
  }

  private async noteSaved(fileName: string, anchor: HTMLElement | undefined): Promise<void> {
    // The toast's code is fetched only where a browser saves in place of sharing.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: `Saved as ${fileName}`,
      duration: SAVED_NOTE_MS,
      position: 'bottom',
      ...(anchor ? { positionAnchor: anchor } : {}),
      cssClass: 'saved-note',
    });
    await toast.present();
  }
}
