import { Injectable, inject } from '@angular/core';
import { logDebug } from '../../platform/log';
import { ShareService } from '../../platform/share/share-service';
import { exportFileName } from './export-file-name';
import { PngEncoder } from './png-encoding';
import { renderArtworkPng } from './render-artwork-png';
import { SHARE_SUBJECT, shareMessage } from './share-settings';

/** Share from the drawing screen: the picture as it stands on screen, with our message. */
@Injectable({ providedIn: 'root' })
export class ArtworkSharing {
  private readonly sharing = inject(ShareService);
  private readonly png = inject(PngEncoder);

  /** Resolves when the share sheet is done or nothing could be shared; never rejects. */
  async shareArtwork(screen: ParentNode, imageid: string): Promise<void> {
    const png = await renderArtworkPng(screen, imageid, this.png.encode);
    if (!png) return;
    try {
      await this.sharing.share({
        message: shareMessage(),
        subject: SHARE_SUBJECT,
        file: png,
        link: undefined,
        fileName: exportFileName(imageid),
      });
    } catch (err) {
      // Includes the user closing the share sheet; neither is reported.
      logDebug('sharing the picture ended without a share', err);
    }
  }
}
