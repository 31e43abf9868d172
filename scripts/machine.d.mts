export function usableCores(): number;
export function usableMemoryGiB(): number;
export function browserTestWorkers(): number;
export function unitTestWorkersBeside(browserWorkers: number): number;
