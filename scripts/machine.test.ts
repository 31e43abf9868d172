import { describe, expect, it } from 'vitest';
import { busyBetween, demandOnUsableCores, parseCpuList, parseCpuTimes } from './machine.mjs';

/** A `/proc/stat` text: the machine-wide line first, then one line per CPU. */
const stat = (lines: string[]) =>
  ['cpu  999 0 999 999 0 0 0 0 0 0', ...lines, 'intr 12345 0 0', 'ctxt 6789'].join('\n');

describe('the cores a run may use and how busy they are', () => {
  it.each([
    ['0-3,8,10-11', [0, 1, 2, 3, 8, 10, 11]],
    ['5', [5]],
    ['0-14\n', [...Array(15).keys()]],
    ['', []],
    ['0-3,x', []],
  ])('reads the CPU list %j', (text, expected) => {
    expect(parseCpuList(text)).toEqual(expected);
  });

  it('reads the ticks of each CPU, with the wait for the disk as idle and guest time not twice', () => {
    const times = parseCpuTimes(
      stat(['cpu0 100 10 50 800 40 0 0 0 30 0', 'cpu2 5 0 5 90', 'cpu3 garbage', 'cpuX 1 2 3 4']),
    );
    expect([...times]).toEqual([
      [0, { total: 1000, idle: 840 }],
      [2, { total: 100, idle: 90 }],
    ]);
  });

  it('counts only the allowed CPUs, each by its share of ticks not idle', () => {
    const before = parseCpuTimes(stat(['cpu0 0 0 0 0', 'cpu1 0 0 0 0', 'cpu2 0 0 0 0', 'cpu3 0 0 0 0']));
    // cpu0 fully busy, cpu1 a quarter, cpu2 idle, cpu3's clock still; cpu9 is not on the machine.
    const after = parseCpuTimes(stat(['cpu0 20 0 0 0', 'cpu1 4 0 1 15', 'cpu2 0 0 0 20', 'cpu3 0 0 0 0']));
    expect(busyBetween(before, after, [0, 1, 2, 3, 9])).toEqual({ busy: 1.25, counted: 4 });
    // Held to the idle core, the run sees none of the others' work.
    expect(busyBetween(before, after, [2])).toEqual({ busy: 0, counted: 1 });
  });

  it.each([
    // 7 of 15 cores busy, the run held to the 8 idle ones: nothing waits for them.
    ['held to idle cores', { busy: 0, counted: 8 }, 7, 15, 8, 0],
    ['half of its cores busy', { busy: 4, counted: 8 }, 12, 16, 8, 4],
    // All busy and twice the machine's cores in demand: its share of the excess waits as well.
    ['an overloaded machine', { busy: 16, counted: 16 }, 32, 16, 8, 16],
    // Held to idle cores of an overloaded machine: the excess is held to the others.
    ['idle cores of an overloaded machine', { busy: 0, counted: 4 }, 32, 16, 4, 0],
    ['no sample: the load average in its share', undefined, 12, 16, 8, 6],
    ['a sample of no CPU', { busy: 0, counted: 0 }, 12, 16, 8, 6],
  ])('measures the demand on the usable cores: %s', (_case, sample, load, machineCores, usable, expected) => {
    expect(demandOnUsableCores({ sample, load, machineCores, usable })).toBeCloseTo(expected, 6);
  });
});
