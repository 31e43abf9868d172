import type { Rule } from 'eslint';

export interface EntryExport {
  /** The file the name comes from (the entry itself for what it declares). */
  readonly from: string | undefined;
  /** Its name in that file. */
  readonly name: string;
  readonly type: boolean;
}

export function entryExports(entry: string, text?: string): Map<string, EntryExport>;

export function resolveFile(target: string): string | undefined;

export const featureEntries: Rule.RuleModule;

export const featureCycles: Rule.RuleModule;
