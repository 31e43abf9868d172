import { afterEach, beforeEach } from 'vitest';
import { CustomDateTime } from '../custom_date_time';

/** Each test of the file with the app's clock standing at `at`, the platform's again after it. */
export function appClockAt(at: Date): void {
  beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(at)));
  afterEach(() => CustomDateTime.setClock(undefined));
}
