import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../device';
import { shareOnDevice } from './native-share';
import { ShareOutcome, ShareRequest } from './share-request';
import { shareOnWeb } from './web-share';

export type { ShareOutcome, ShareRequest } from './share-request';

/** The device's sharing service: the user picks the app that receives the file. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly device = inject(DeviceInfo);

  /**
   * Resolves once the share sheet has closed, or the file is saved where there is none; rejects
   * when sharing failed or was cancelled.
   */
  share(request: ShareRequest): Promise<ShareOutcome> {
    return this.device.isNative() ? shareOnDevice(request) : shareOnWeb(request);
  }
}
