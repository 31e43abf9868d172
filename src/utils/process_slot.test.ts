/*
 * Checks that a slot gives back only what was installed since the latest graph began.
 */
import { describe, expect, it } from 'vitest';
import { beginProcessGraph, processSlot } from './process_slot';

describe('a process slot', () => {
  it('hands out what was installed in the running graph only', () => {
    const slot = processSlot<string>();
    slot.install('first');
    expect(slot.get()).toBe('first');
    // The slot still holds 'first', but its graph number no longer matches the counter, so reads
    // treat it as empty.
    beginProcessGraph();
    expect(slot.peek()).toBeUndefined();
    expect(() => slot.get()).toThrow(/before the app root installed it/);
    slot.install('second');
    expect(slot.get()).toBe('second');
  });

  it('keeps a falsy value that was installed', () => {
    const slot = processSlot<boolean>();
    slot.install(false);
    expect(slot.get()).toBe(false);
  });
});
