/**
 * Types for callers in TypeScript: the lookup may give undefined, while the requiring form throws
 * instead.
 */
export function findChromium(): string | undefined;
export function requireChromium(): string;
