import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { splitDataUri } from './data-uri';
import { ShareRequest } from './share-request';

/**
 * The native share sheet takes files, not data URIs: the file is written to the cache directory
 * (which the system may clear) and shared from there.
 */
export async function shareOnDevice(request: ShareRequest): Promise<void> {
  const { base64 } = splitDataUri(request.file);
  const { uri } = await Filesystem.writeFile({
    path: request.fileName,
    data: base64,
    directory: Directory.Cache,
  });
  await Share.share({
    title: request.subject,
    text: request.message,
    files: [uri],
    ...(request.link ? { url: request.link } : {}),
  });
}
