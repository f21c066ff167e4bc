import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../device';
import { shareOnDevice } from './native-share';
import { ShareRequest } from './share-request';
import { shareOnWeb } from './web-share';

export type { ShareRequest } from './share-request';

/** The device's sharing service: the user picks the app that receives the file. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly device = inject(DeviceInfo);

  /** Resolves once the share sheet has closed; rejects when sharing failed or was cancelled. */
  share(request: ShareRequest): Promise<void> {
    return this.device.isNative() ? shareOnDevice(request) : shareOnWeb(request);
  }
}
