// How heavy the pictures are that the listing draws at once: the largest picture, and the
// gallery with the most markup, in bytes and in elements, read from the build. No browser.
import { BenchContext } from './bench-context';
import { BenchPicture } from './catalogue';
import { valueRow, Row } from './table';

export async function benchCatalogueSize({ catalogue }: BenchContext): Promise<Row[]> {
  const galleries = new Map<string, BenchPicture[]>();
  for (const p of catalogue.pictures) {
    galleries.set(p.galleryid, [...(galleries.get(p.galleryid) ?? []), p]);
  }
  const total = (pictures: BenchPicture[], key: 'bytes' | 'elements') =>
    pictures.reduce((sum, p) => sum + p[key], 0);
  const heaviest = [...galleries.entries()].reduce((a, b) =>
    total(b[1], 'bytes') > total(a[1], 'bytes') ? b : a,
  );
  const [galleryid, pictures] = heaviest;
  const { largest, densest } = catalogue;
  return [
    valueRow('picture-max-kb', largest.bytes / 1024, {
      target: '<= 150',
      note: `the largest picture, ${largest.imageid}`,
    }),
    valueRow('picture-max-elements', densest.elements, {
      note: `the picture with the most elements, ${densest.imageid}`,
    }),
    valueRow('listing-max-kb', total(pictures, 'bytes') / 1024, {
      note: `the gallery with the most markup, "${galleryid}" (${pictures.length} pictures): what its listing parses at once`,
    }),
    valueRow('listing-max-elements', total(pictures, 'elements'), {
      note: `the elements of "${galleryid}"'s pictures together`,
    }),
  ];
}
