/*
 * Runs `withoutLoggerCalls` on small sources held in strings and checks the text that comes back:
 * calls of the imported logger blanked in place, or undefined when the source makes none.
 */
import { describe, expect, it } from 'vitest';
import { withoutLoggerCalls } from './production_logger';

/**
 * No extension: the import in the first test resolves from FILE's folder to exactly this path, and
 * the two are compared as strings.
 */
const LOGGER = '/app/src/utils/logging/logger';
const FILE = '/app/src/screens/root/root_state.tsx';

describe('withoutLoggerCalls', () => {
  it('leaves out every call of the app logger, in statements and in arrow bodies', () => {
    const code = [
      "import { logger as log } from '../../utils/logging/logger';",
      "log.e('Failed to load the countries', error);",
      "load().catch((error) => log.e('The shell failed\\n', error));",
      'log.i(`opened ${String(',
      '  link,',
      ')}`);',
      'log.warn(text);',
    ].join('\n');
    const changed = withoutLoggerCalls(code, FILE, LOGGER)!;
    expect(changed).not.toMatch(/Failed|shell|opened/);
    // Cut before the closing parenthesis: the padding spaces stand there.
    expect(changed).toContain('load().catch((error) => void 0');
    expect(changed).toContain('log.warn(text);');
    // Every line keeps its length, so the module's source map still holds.
    expect(changed.split('\n').map((line) => line.length)).toEqual(
      code.split('\n').map((line) => line.length),
    );
  });

  it.each([
    ['another module’s logger', "import { logger } from './logger';\nlogger.e('kept');"],
    ['a type-only import', "import type { logger } from '../../utils/logging/logger';\nlogger.e('kept');"],
    ['no logger at all', "const logger = console;\nlogger.e('kept');"],
  ])('keeps the calls of %s', (_, code) => {
    // Only the type-only case contains `logging/logger` and reaches the import lookup; the others
    // stop at the text check.
    expect(withoutLoggerCalls(code, FILE, LOGGER)).toBeUndefined();
  });
});
