/*
 * Checks both readers of a garbage collection trace on small handmade events. Thread events name
 * the threads, which is how the readers tell the page's main thread from a worker, and the other
 * events are listed out of time order so that sorting shows in the results.
 */
import { describe, expect, it } from 'vitest';
import { fullGcPauses, youngGeneration } from './gc_pauses';
import type { TraceEvent } from './gc_pauses';

const thread = (tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid: 7,
  tid,
  ts: 0,
  args: { name },
});
/**
 * Takes milliseconds but stores `dur` in microseconds, the unit fullGcPauses divides by 1000: 88.4
 * becomes 88400 and reads back as 88.4.
 */
const gc = (tid: number, ts: number, durMs: number, name = 'MajorGC'): TraceEvent => ({
  name,
  ph: 'X',
  pid: 7,
  tid,
  ts,
  dur: durMs * 1000,
});

describe('full garbage collections of a trace', () => {
  it("takes the page's main thread's mark-compact pauses in time order, not a worker's nor a scavenge", () => {
    const events = [
      thread(1, 'CrRendererMain'),
      thread(2, 'DedicatedWorker thread'),
      gc(1, 900, 88.4),
      gc(2, 500, 40),
      gc(1, 300, 2.5, 'MinorGC'),
      gc(1, 100, 31.2),
    ];
    expect(fullGcPauses(events)).toEqual([31.2, 88.4]);
  });
});

const MB = 1024 * 1024;
const statistics = (tid: number, ts: number, figures: Record<string, unknown>): TraceEvent => ({
  name: 'V8.GCTraceGCNVP',
  ph: 'X',
  pid: 7,
  tid,
  ts,
  args: { value: JSON.stringify(figures) },
});

describe('the young generation of a trace', () => {
  it("reads the page's main thread's scavenges: the capacity after the last, the survivors of all", () => {
    const events = [
      thread(1, 'CrRendererMain'),
      thread(2, 'DedicatedWorker thread'),
      statistics(1, 300, { gc: 's', new_space_capacity: 16 * MB, new_space_survived: 2 * MB, promoted: MB }),
      statistics(1, 100, { gc: 's', new_space_capacity: 8 * MB, new_space_survived: 3 * MB, promoted: 0 }),
      statistics(1, 400, { gc: 'mc', new_space_capacity: MB, promoted: 5 * MB }),
      statistics(2, 500, { gc: 's', new_space_capacity: 32 * MB, new_space_survived: 9 * MB, promoted: 0 }),
    ];
    // The capacity is 16 from the scavenge at 300, though it is listed before the one at 100;
    // survivors are (2 + 1) + (3 + 0) = 6.
    expect(youngGeneration(events)).toEqual({ scavenges: 2, capacityMb: 16, survivedMb: 6 });
    // The first two events only name threads, so there is no scavenge to report.
    expect(youngGeneration(events.slice(0, 2))).toBeUndefined();
  });
});
