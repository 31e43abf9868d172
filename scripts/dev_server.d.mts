export function devServerArgs(mode: string, port: number | string): string[];
