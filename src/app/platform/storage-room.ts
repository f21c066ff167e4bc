/** What the database may need to grow into, at the least, whatever else is stored. */
export const DATABASE_ROOM = 50 * 1024 * 1024;

/** How the browser reports the origin's storage; either figure may be missing. */
export interface StorageFigures {
  readonly quota?: number;
  readonly usage?: number;
}

/** The room left to the origin, in bytes; undefined when the browser does not say. */
export function freeRoom({ quota, usage }: StorageFigures): number | undefined {
  if (typeof quota !== 'number' || typeof usage !== 'number') return undefined;
  return Math.max(0, quota - usage);
}

/**
 * Room that optional downloads leave alone, so that they never starve the app's own files: the
 * database's room, or a quarter of what was free when they began, whichever is more.
 */
export function roomToSpare(freeAtStart: number): number {
  return Math.max(DATABASE_ROOM, freeAtStart / 4);
}

/**
 * Asked before each optional download: whether there is more room than `spare` left. Where the
 * browser says nothing of its storage there is nothing to go by, and the answer is yes.
 */
export async function roomBeyond(
  spare: number,
  estimate: () => Promise<StorageFigures>,
): Promise<boolean> {
  const free = freeRoom(await estimate().catch(() => ({})));
  return free === undefined || free > spare;
}
