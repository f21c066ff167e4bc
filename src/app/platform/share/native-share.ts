import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { fileBase64 } from './file-base64';
import { ShareOutcome, ShareRequest } from './share-request';

/**
 * The native share sheet takes files on disk: the file is written, in base64 as the file system
 * layer takes it, to the cache directory (which the system may clear) and shared from there.
 */
export async function shareOnDevice(request: ShareRequest): Promise<ShareOutcome> {
  const { uri } = await Filesystem.writeFile({
    path: request.fileName,
    data: await fileBase64(request.file),
    directory: Directory.Cache,
  });
  await Share.share({
    title: request.subject,
    text: request.message,
    files: [uri],
    ...(request.link ? { url: request.link } : {}),
  });
  return 'shared';
}
