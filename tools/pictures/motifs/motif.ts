// The shape of a motif as compositions consume it: coloured layers in painter's order inside
// a square box of MOTIF_BOX units, y pointing down. Emoji glyphs and drawn motifs both come
// in this form, so a composition places either the same way.

/** The side of the square a motif is drawn in. */
export const MOTIF_BOX = 1000;

/** What a region is for; compositions and colourings choose by role, never by name. */
export type RegionRole =
  'ground' | 'frame' | 'border' | 'halo' | 'subject' | 'pattern' | 'ornament' | 'letter';

export type Ring = [number, number][];

/** One painted shape. Later layers cover earlier ones; what stays visible becomes regions. */
export interface MotifLayer {
  /** Closed rings, even-odd, in box units. */
  rings: Ring[];
  /** The shape's natural colour, "#rrggbb" (used by the coloured renderings only). */
  colour: string;
  role: RegionRole;
}

export interface Motif {
  layers: MotifLayer[];
  /** Solid black details drawn over the regions (eyes, lashes); rings in box units. */
  ink?: Ring[];
  /** Open polylines drawn as decorative lines over the regions (veins, folds), box units. */
  lines?: { points: Ring; width: number }[];
}

/** A motif drawn by code; `variant` lets one motif come in a few looks. */
export type DrawnMotif = (variant: number) => Motif;
