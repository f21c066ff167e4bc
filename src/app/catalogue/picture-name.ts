import { Gallery } from './gallery';

/**
 * How a picture is named to people who cannot see it: its gallery and its number there, and
 * whether it has been coloured ("Animals, picture 3, coloured").
 */
export function pictureName(galleryName: string, number: number, coloured = false): string {
  return `${galleryName}, picture ${number}${coloured ? ', coloured' : ''}`;
}

/** The picture's number in its gallery, counted from 1; undefined if the gallery lacks it. */
export function pictureNumber(gallery: Gallery, imageid: string): number | undefined {
  const at = gallery.images.findIndex((image) => image.imageid === imageid);
  return at < 0 ? undefined : at + 1;
}

/**
 * The names of coloured pictures, by picture id, each gallery read once. A picture whose
 * gallery cannot be read, or no longer holds it, gets no name.
 */
export async function nameColouredPictures(
  pictures: readonly { readonly galleryid: string; readonly imageid: string }[],
  loadGallery: (galleryid: string) => Promise<Gallery>,
): Promise<Map<string, string>> {
  const ids = [...new Set(pictures.map((p) => p.galleryid))];
  const galleries = new Map(
    await Promise.all(
      ids.map(async (id) => [id, await loadGallery(id).catch(() => undefined)] as const),
    ),
  );
  const names = new Map<string, string>();
  for (const { galleryid, imageid } of pictures) {
    const gallery = galleries.get(galleryid);
    const number = gallery && pictureNumber(gallery, imageid);
    if (gallery && number) names.set(imageid, pictureName(gallery.name, number, true));
  }
  return names;
}
