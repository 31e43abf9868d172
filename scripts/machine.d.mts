export function usableCores(): number;
export function usableMemoryGiB(): number;
export function busyCores(): number;
export function freeCores(): number;
export function freeMemoryGiB(): number;
export function browserTestWorkers(): number;
export function unitTestWorkersBeside(browserWorkers: number): number;
export function timeScale(ownWorkers?: number): number;
export function scaledMs(ms: number): number;
