/** The app's promotional web page; it ends every share message. */
export const promotionLink = 'https://hushtint.app/';

/** The subject of every share. */
export const SHARE_SUBJECT = 'filename';

export function shareMessage(link: string = promotionLink): string {
  return 'Get Hushtint app for FREE' + ' ' + link;
}
