import { describe, expect, it } from 'vitest';
import { fullGcPauses } from './gc_pauses';
import type { TraceEvent } from './gc_pauses';

const thread = (tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid: 7,
  tid,
  ts: 0,
  args: { name },
});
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
