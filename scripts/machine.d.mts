/**
 * Gives TypeScript callers the types of the plain JavaScript in `machine.mjs`, so a signature
 * changed there has to change here too. Tick readings from `parseCpuTimes` go through
 * `busyBetween` into a `BusySample`, which `demandOnUsableCores` weighs with the load average.
 */
export function usableCores(): number;
export function usableMemoryGiB(): number;
export function busyCores(): number;
export function freeCores(): number;
export function freeMemoryGiB(): number;
export function browserTestWorkers(): number;
export function unitTestWorkersBeside(browserWorkers: number): number;
export function timeScale(ownWorkers?: number): number;
export function scaledMs(ms: number): number;
export interface CpuTimes {
  readonly total: number;
  readonly idle: number;
}
export interface BusySample {
  /**
   * A sum of shares from 0 to 1, so it can be a fraction: 1.25 of 4 counted CPUs.
   */
  readonly busy: number;
  readonly counted: number;
}
export function parseCpuList(text: string): number[];
export function parseCpuTimes(text: string): Map<number, CpuTimes>;
export function busyBetween(
  before: ReadonlyMap<number, CpuTimes>,
  after: ReadonlyMap<number, CpuTimes>,
  cpuList: readonly number[],
): BusySample;
export function demandOnUsableCores(args: {
  sample: BusySample | undefined;
  load: number;
  machineCores: number;
  usable: number;
}): number;
