/*
 * Reads an env file from its source and parses it into a map, with separate errors for a missing
 * and a blank file.
 */
import { EmptyEnvFile, EnvFileNotFound } from './exceptions';
import type { EnvFileSource } from './env_file_source';

/** Parses key=value lines; blank lines and lines starting with "#" are skipped. */
export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // Skips lines without "=" or without a name before it.
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    // Strips one matching pair of quotes; a lone quote stays.
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]))
      value = value.slice(1, -1);
    // A repeated key keeps its last value.
    entries.set(line.slice(0, eq).trim(), value);
  }
  return entries;
}

/** Loads one environment file's entries. */
export async function loadEnvFile(source: EnvFileSource, path: string): Promise<Map<string, string>> {
  const text = await source.read(path);
  if (text === undefined) throw new EnvFileNotFound(path);
  // A file of comments alone passes and gives an empty map.
  if (text.trim() === '') throw new EmptyEnvFile(path);
  return parseEnvFile(text);
}
