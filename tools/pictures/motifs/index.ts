// Every motif by name: "noto:butterfly" and the other emoji sets, "game:NAME" for a game icon
// silhouette, "drawn:NAME" for a motif drawn by code; "painted:NAME" names a subject that a
// genre paints straight onto the page (motifs/painted/), never placed as a motif.
import { iconShape, hasIcon } from '../geometry/shapes';
import { SCALE } from '../geometry/geom';
import { drawnMotif } from './drawn';
import { emojiMotif, hasGlyph } from './emoji';
import { MOTIF_BOX, type Motif } from './motif';
import { paintedSubject } from './painted';

const drawnCache = new Map<string, Motif>();

/** Whether a motif of this name exists in its source. */
export function hasMotif(ref: string): boolean {
  const [src, name] = ref.split(':');
  if (src === 'game') return hasIcon(name);
  if (src === 'drawn') return drawnMotif(name) !== undefined;
  if (src === 'painted') return paintedSubject(ref) !== undefined;
  return hasGlyph(ref);
}

/** The motif of a name, with a variant for drawn motifs. */
export function motifOf(ref: string, variant = 0): Motif {
  const [src, name] = ref.split(':');
  if (src === 'painted') throw new Error(`${ref} is painted onto the page, not placed as a motif`);
  if (src === 'drawn') {
    const key = `${name}/${variant}`;
    let m = drawnCache.get(key);
    if (!m) {
      const draw = drawnMotif(name);
      if (!draw) throw new Error(`no drawn motif ${name}`);
      m = draw(variant);
      drawnCache.set(key, m);
    }
    return m;
  }
  if (src === 'game') {
    const k = MOTIF_BOX / 512 / SCALE;
    const rings = iconShape(name).map((p) => p.map((q) => [q.x * k, q.y * k] as [number, number]));
    return { layers: [{ rings, colour: '#d8b26e', role: 'subject' }] };
  }
  return emojiMotif(ref);
}
