/*
 * Looks up each warm-up path from the folder above this one; a failure lists the missing paths.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { DEV_WARMUP } from './dev_warmup';

it('names only files that exist: a moved module would silently leave the warm-up', () => {
  const root = join(import.meta.dirname, '..');
  expect(DEV_WARMUP.filter((file) => !existsSync(join(root, file)))).toEqual([]);
});
