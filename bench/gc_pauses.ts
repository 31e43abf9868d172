/** A Chromium trace event, with the fields read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly value?: string };
}

/** The page's main threads in a trace, as "pid:tid". */
function rendererMainThreads(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/**
 * The pauses of the page's full garbage collections in a trace, in ms, in the order they came:
 * those on a renderer's main thread, which hold up its frames. A worker's collections run beside
 * the page and are left out.
 */
export function fullGcPauses(events: readonly TraceEvent[]): number[] {
  const mainThreads = rendererMainThreads(events);
  return events
    .filter((e) => e.ph === 'X' && e.name === 'MajorGC' && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts)
    .map((e) => (e.dur ?? 0) / 1000);
}

/** The page's young generation after the scavenges of a trace, and what survived them. */
export interface YoungGeneration {
  readonly scavenges: number;
  /** The young generation's capacity after the last of them, in MB. */
  readonly capacityMb: number;
  /** The bytes copied within or promoted out of the young generation, over all of them, in MB. */
  readonly survivedMb: number;
}

/**
 * The young generation of the page's main thread from a trace of V8's collection statistics
 * (category `disabled-by-default-v8.gc`): V8 doubles its capacity whenever the bytes surviving
 * its scavenges since the last growth exceed it, and a memory-reducing full collection that
 * gives a large one back holds the page's frame for that long. None without a scavenge.
 */
export function youngGeneration(events: readonly TraceEvent[]): YoungGeneration | undefined {
  const mainThreads = rendererMainThreads(events);
  const scavenges = events
    .filter((e) => e.name === 'V8.GCTraceGCNVP' && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts)
    .map((e) => JSON.parse(e.args?.value ?? '{}') as Record<string, unknown>)
    .filter((figures) => figures['gc'] === 's');
  const last = scavenges.at(-1);
  if (last === undefined) return undefined;
  const mb = (bytes: unknown) => Number(bytes ?? 0) / (1024 * 1024);
  return {
    scavenges: scavenges.length,
    capacityMb: mb(last['new_space_capacity']),
    survivedMb: scavenges.reduce(
      (sum, figures) => sum + mb(figures['new_space_survived']) + mb(figures['promoted']),
      0,
    ),
  };
}
