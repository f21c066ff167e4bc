import { ShareOutcome, ShareRequest } from './share-request';

/**
 * The Web Share API where the browser can share files; elsewhere (most desktop browsers) the file
 * is downloaded instead, the nearest thing to handing it on.
 */
export async function shareOnWeb(request: ShareRequest): Promise<ShareOutcome> {
  const file = new File([request.file], request.fileName, {
    type: request.file.type || 'application/octet-stream',
  });
  const data: ShareData = {
    title: request.subject,
    text: request.message,
    files: [file],
    ...(request.link ? { url: request.link } : {}),
  };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    await navigator.share(data);
    return 'shared';
  }
  download(file);
  return 'saved';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the address after click() has returned.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
