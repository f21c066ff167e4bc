// The line weights of a page, in page units (the page is 1000 wide). Region edges are the
// finest; stroke-only lines drawn over the regions lead the eye: objects and the sections of a
// subject at a middle weight, the subject's contour and the frame boldest.
export const LINE_WEIGHTS = {
  /**
   * Every region's edge on a third-edition page: 2, the width undo gives back to a region it
   * clears, so an undone region looks as it did.
   */
  edge: 2,
  /** Every region's edge on the earlier pages. */
  legacyEdge: 2,
  /** The contours of the earlier pages' motifs. */
  legacyOutline: 3,
  /** Small objects, pattern sections and petals. */
  detail: 2,
  /** The sections of a subject: wings, a body, bands of a mandala. */
  section: 2.5,
  /** Whole objects beside the subject. */
  object: 3,
  /** The subject's contour, letters' outlines. */
  contour: 5,
  /** The frame round the page. */
  frame: 4.5,
} as const;

export type LineWeight = keyof typeof LINE_WEIGHTS;
