import { describe, expect, it } from 'vitest';
import { TraceEvent, frameSpans, inFirstFrame } from './trace';

const PID = 7;

/** A frame report of the page's compositor, begun at `begin` ms and ended at `end` ms. */
function report(id: string, sequence: number, begin: number, end: number, state: string) {
  const base = { name: 'PipelineReporter', cat: 'benchmark', pid: PID, tid: 2, id2: { local: id } };
  return [
    {
      ...base,
      ph: 'b',
      ts: begin * 1000,
      args: { frame_reporter: { state, frame_sequence: sequence } },
    },
    { ...base, ph: 'e', ts: end * 1000 },
  ] as TraceEvent[];
}

describe('fills in the first frame after a release', () => {
  const frames = frameSpans(
    [
      ...report('a', 1, 100, 112, 'STATE_PRESENTED_ALL'),
      ...report('b', 2, 116.7, 130, 'STATE_PRESENTED_ALL'),
      // The frame of vsync 3 was still under way at vsync 4 and is reported twice.
      ...report('c', 3, 133.3, 150, 'STATE_DROPPED'),
      ...report('d', 3, 150, 170, 'STATE_PRESENTED_ALL'),
      ...report('e', 4, 166.7, 171, 'STATE_DROPPED'),
    ],
    PID,
  );

  it('reads one span per vsync, from its first begin to its presentation', () => {
    expect(frames.map((f) => [f.begin / 1000, f.end / 1000, f.presented])).toEqual([
      [100, 112, true],
      [116.7, 130, true],
      [133.3, 170, true],
      [166.7, 171, false],
    ]);
  });

  it('counts a fill presented by the first frame presented after the release', () => {
    // Released at 113 ms: the next frame presented, at 130, showed it.
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 113_000, ms: 17 }, frames)).toBe(true);
    // Released at 108 ms, into the frame of the vsync at 100, which the browser had begun at once.
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 108_000, ms: 4 }, frames)).toBe(true);
    // Released at 131 ms: the frame of vsync 3 ran long, but it was the next one presented.
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 131_000, ms: 39 }, frames)).toBe(true);
  });

  it('does not count a fill that waited behind another frame', () => {
    // Released at 105 ms: a frame was presented at 112 without it; it came at 130.
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 105_000, ms: 25 }, frames)).toBe(false);
  });

  it('does not count a release whose latency ends at no presented frame', () => {
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 175_000, ms: 11 }, frames)).toBe(false);
    expect(inFirstFrame({ type: 'MOUSE_RELEASED', ts: 200_000, ms: 5 }, frames)).toBe(false);
  });
});
