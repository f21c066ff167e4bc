// When a screen is ready for a tap: the first moment, once it is shown, from which the main thread
// stays free of tasks over a threshold for a while. A tap then waits at most the threshold.

export interface Task {
  /** Start and end, in milliseconds on one clock. */
  start: number;
  end: number;
}

/**
 * The first moment from `shownAt` on at which no task of `tasks` is under way and none starts
 * within `quietMs` after it: `shownAt` itself, or the end of the last task of the busy stretch that
 * runs into or follows it. Tasks are those over the threshold only.
 */
export function quietFrom(tasks: readonly Task[], shownAt: number, quietMs: number): number {
  let busyUntil = shownAt;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    if (task.end <= busyUntil) continue;
    if (task.start >= busyUntil + quietMs) break;
    busyUntil = task.end;
  }
  return busyUntil;
}
