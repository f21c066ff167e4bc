// The browser's own record of what it did, through the DevTools protocol's tracing: frames the
// compositor drew, input-to-screen latency per event, and the tasks of the page's main thread.
import { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  id2?: { local?: string; global?: string };
  args?: Record<string, unknown> & { data?: Record<string, unknown>; name?: string };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'benchmark',
  'input',
  'latencyInfo',
  'blink.user_timing',
];

/** Starts a trace of the whole browser; `stop` ends it and hands back its events. */
export async function startTrace(cdp: CDPSession): Promise<{ stop: () => Promise<TraceEvent[]> }> {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReturnAsStream',
  });
  return {
    stop: async () => {
      const done = new Promise<{ stream?: string }>((resolve) =>
        cdp.once('Tracing.tracingComplete', resolve),
      );
      await cdp.send('Tracing.end');
      const { stream } = await done;
      if (!stream) throw new Error('the trace came back without a stream');
      const chunks: string[] = [];
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle: stream });
        chunks.push(
          chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data,
        );
        if (chunk.eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
      const trace = JSON.parse(chunks.join('')) as TraceEvent[] | { traceEvents: TraceEvent[] };
      return Array.isArray(trace) ? trace : trace.traceEvents;
    },
  };
}

/** The renderer process of the page that was in the main frame when the trace started. */
export function pagePid(events: readonly TraceEvent[]): number {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frames = (started?.args?.data?.['frames'] ?? []) as {
    processId: number;
    isOutermostMainFrame?: boolean;
  }[];
  const main = frames.find((f) => f.isOutermostMainFrame) ?? frames[0];
  if (!main) throw new Error('the trace names no page');
  return main.processId;
}

/** What became of one vsync of the page's compositor. */
type VsyncFate = 'drawn' | 'dropped' | 'idle';

/**
 * The page's compositor reports on every vsync, one report per frame under way: a main-thread
 * frame that is still being produced when the next vsync comes is reported again ("forked").
 * A vsync with any dropped report showed no new content where some was due; one with a presented
 * report and none dropped drew what was due; one with nothing to show was owed nothing.
 */
function vsyncs(events: readonly TraceEvent[], pid: number): { ts: number; fate: VsyncFate }[] {
  const bySequence = new Map<number, { ts: number; fate: VsyncFate }>();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || e.pid !== pid) continue;
    const report = e.args?.['frame_reporter'] as
      { state?: string; frame_sequence?: number } | undefined;
    if (report?.frame_sequence === undefined) continue;
    const state = report.state ?? '';
    const fate: VsyncFate =
      state === 'STATE_DROPPED'
        ? 'dropped'
        : state.startsWith('STATE_PRESENTED')
          ? 'drawn'
          : 'idle';
    const seen = bySequence.get(report.frame_sequence);
    if (!seen) {
      bySequence.set(report.frame_sequence, { ts: e.ts, fate });
      continue;
    }
    seen.ts = Math.min(seen.ts, e.ts);
    if (fate === 'dropped' || (fate === 'drawn' && seen.fate === 'idle')) seen.fate = fate;
  }
  return [...bySequence.values()].sort((a, b) => a.ts - b.ts);
}

export interface DrawnFrames {
  /** Milliseconds from each drawn frame back to the last vsync at which the screen was current. */
  intervals: number[];
  dropped: number;
}

/**
 * Frames the page's compositor drew between `from` and `to` (trace microseconds). A vsync with
 * nothing to show (no input arrived for it, nothing changed) is not owed a frame, so it counts as
 * on time; a vsync that dropped due content makes the next drawn frame's interval longer.
 */
export function drawnFrames(
  events: readonly TraceEvent[],
  pid: number,
  from: number,
  to: number,
): DrawnFrames {
  const intervals: number[] = [];
  let dropped = 0;
  let current: number | undefined;
  for (const { ts, fate } of vsyncs(events, pid)) {
    if (ts < from || ts > to) continue;
    if (fate === 'dropped') {
      dropped++;
      continue;
    }
    if (fate === 'drawn' && current !== undefined) intervals.push((ts - current) / 1000);
    current = ts;
  }
  return { intervals, dropped };
}

export interface Latency {
  type: string;
  /** Trace microseconds of the input event. */
  ts: number;
  /** Milliseconds from the input event to the frame that showed its effect. */
  ms: number;
}

/** The begin and end events of each async span named `name` of `pid`, in the order they end. */
function asyncSpans(
  events: readonly TraceEvent[],
  pid: number,
  name: string,
): [begin: TraceEvent, end: TraceEvent][] {
  const open = new Map<string, TraceEvent>();
  const spans: [TraceEvent, TraceEvent][] = [];
  const sorted = events
    .filter((e) => e.name === name && e.pid === pid && (e.ph === 'b' || e.ph === 'e'))
    .sort((a, b) => a.ts - b.ts);
  for (const e of sorted) {
    const key = `${e.tid}:${e.id2?.local ?? e.id2?.global ?? e.id}`;
    if (e.ph === 'b') {
      open.set(key, e);
      continue;
    }
    const begin = open.get(key);
    if (!begin) continue;
    open.delete(key);
    spans.push([begin, e]);
  }
  return spans;
}

/** Input-to-screen latency of every input event the page's renderer handled. */
export function eventLatencies(events: readonly TraceEvent[], pid: number): Latency[] {
  const found: Latency[] = [];
  for (const [begin, e] of asyncSpans(events, pid, 'EventLatency')) {
    const info = begin.args?.['event_latency'] as { event_type?: string } | undefined;
    found.push({ type: info?.event_type ?? '', ts: begin.ts, ms: (e.ts - begin.ts) / 1000 });
  }
  return found;
}

/** The thread of `pid` that runs the page: its scripts, style, layout and paint. */
function mainThread(events: readonly TraceEvent[], pid: number): number {
  const named = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'CrRendererMain',
  );
  if (!named) throw new Error(`the trace names no main thread for renderer ${pid}`);
  return named.tid;
}

/**
 * The page's main-thread tasks longer than `overMs`, on the page's clock (performance.now()),
 * found through the mark `clockMark` that the page set at `markedAt` on its clock.
 */
export function mainThreadTasks(
  events: readonly TraceEvent[],
  pid: number,
  overMs: number,
  clockMark: { name: string; markedAt: number },
): { start: number; end: number }[] {
  const mark = events.find((e) => e.name === clockMark.name && e.pid === pid);
  if (!mark) throw new Error(`the trace holds no mark "${clockMark.name}"`);
  const offset = clockMark.markedAt - mark.ts / 1000;
  const tid = mainThread(events, pid);
  return events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === pid &&
        e.tid === tid &&
        (e.dur ?? 0) > overMs * 1000,
    )
    .map((e) => ({ start: e.ts / 1000 + offset, end: (e.ts + (e.dur ?? 0)) / 1000 + offset }));
}

/** One frame the page's compositor began: its vsync and when its report ended (microseconds). */
export interface FrameSpan {
  begin: number;
  end: number;
  presented: boolean;
}

/** Every frame report of `pid`'s compositor, one per vsync, by begin. */
export function frameSpans(events: readonly TraceEvent[], pid: number): FrameSpan[] {
  const spans = new Map<number, FrameSpan>();
  for (const [begin, e] of asyncSpans(events, pid, 'PipelineReporter')) {
    const report = begin.args?.['frame_reporter'] as
      { state?: string; frame_sequence?: number } | undefined;
    const sequence = report?.frame_sequence;
    if (sequence === undefined) continue;
    const presented = (report?.state ?? '').startsWith('STATE_PRESENTED');
    const seen = spans.get(sequence);
    // A frame still under way at the next vsync is reported again: the vsync keeps its first begin.
    if (!seen) spans.set(sequence, { begin: begin.ts, end: e.ts, presented });
    else if (presented)
      spans.set(sequence, { begin: Math.min(seen.begin, begin.ts), end: e.ts, presented });
  }
  return [...spans.values()].sort((a, b) => a.begin - b.begin);
}

/**
 * Whether the input's effect reached the screen in the first frame presented after it: no other
 * frame was presented between the input and the one that showed it. The frame that shows it may
 * have begun (its vsync) a little before the input, as the browser starts a frame at once for
 * input that changes something.
 */
export function inFirstFrame(input: Latency, frames: readonly FrameSpan[]): boolean {
  // The frame's report and the input's latency both end when the frame was presented.
  const shownAt = input.ts + input.ms * 1000;
  const showing = frames.find((f) => f.presented && Math.abs(f.end - shownAt) <= 1000);
  if (!showing) return false;
  return !frames.some(
    (f) => f !== showing && f.presented && f.end > input.ts && f.end < showing.end,
  );
}
