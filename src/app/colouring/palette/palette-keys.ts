/** A swatch's place in the palette: its group's index and its own index within the group. */
export interface SwatchPlace {
  readonly group: number;
  readonly swatch: number;
}

/**
 * Where a key moves the palette's focus from `at`, or undefined for a key the palette leaves
 * alone. Left and Right step through the swatches of a group, round from its last to its first;
 * Up and Down go to the same place in the previous or next group, round the loop as the
 * carousel goes; Home and End go to the first and the last swatch of the group.
 */
export function paletteKeyMove(
  key: string,
  at: SwatchPlace,
  groups: number,
  swatches: number,
): SwatchPlace | undefined {
  const wrap = (n: number, count: number) => (n + count) % count;
  switch (key) {
    case 'ArrowRight':
      return { group: at.group, swatch: wrap(at.swatch + 1, swatches) };
    case 'ArrowLeft':
      return { group: at.group, swatch: wrap(at.swatch - 1, swatches) };
    case 'ArrowDown':
      return { group: wrap(at.group + 1, groups), swatch: at.swatch };
    case 'ArrowUp':
      return { group: wrap(at.group - 1, groups), swatch: at.swatch };
    case 'Home':
      return { group: at.group, swatch: 0 };
    case 'End':
      return { group: at.group, swatch: swatches - 1 };
    default:
      return undefined;
  }
}

/**
 * The order in which to build the groups when `shown` is on screen: that group, then its
 * neighbours either side, then further out, round the loop, each group once.
 */
export function groupBuildOrder(shown: number, groups: number): number[] {
  const order: number[] = [];
  for (let step = 0; order.length < groups; step++) {
    for (const group of step === 0 ? [shown] : [shown + step, shown - step]) {
      const g = (group + groups) % groups;
      if (!order.includes(g)) order.push(g);
    }
  }
  return order;
}
