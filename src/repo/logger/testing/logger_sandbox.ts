/*
 * Runs a sandbox server for a test file and gives its tests a LoggerRepository together with the
 * log requests the server received. Calling withLoggerSandbox registers the hooks, so it belongs
 * at the top level of a file or in a describe block. The functions it returns share one sandbox
 * variable, which is set only once beforeAll has run. A test logs through repo() and then reads
 * the parsed bodies back with records() or onlyRecord().
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { appServices } from '../../../app_root/app_services';
import { AppConfig } from '../../../env/app_config';
import { loadConfig, startSandbox } from '../../../networking/testing/sandbox_server';
import type { RunningSandbox } from '../../../networking/testing/sandbox_server';
import { ApiErrorHelper } from '../../../networking/utils/api_error_helper';
import { LanguageUtils } from '../../../utils/language/language_utils';
import type { LogEnvironment, LoggerUserDao } from '../logger_repository';
import { LoggerRepository } from '../logger_repository';

export const environment: LogEnvironment = {
  deviceModel: () => Promise.resolve('Pixel 8'),
  osVersion: () => Promise.resolve('14'),
  versionName: () => Promise.resolve('3.2.1'),
  buildNumber: () => Promise.resolve('321'),
  language: () => 'de_CH',
  screenReader: () => true,
};
export const signedIn: LoggerUserDao = { user: { userId: 'u-1', email: 'stored@b.example' } };
export const guest: LoggerUserDao = { user: undefined };

/** A sandbox for the file's tests, fresh before each; the log records it received. */
export function withLoggerSandbox() {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.state.reset();
    LanguageUtils.resetForTests('de_DE');
    await loadConfig(sandbox);
  });
  afterEach(() => {
    LanguageUtils.resetForTests();
    AppConfig.resetForTests();
  });
  const records = (): Record<string, unknown>[] =>
    sandbox.requests('/services/log').map((request) => JSON.parse(request.body) as Record<string, unknown>);
  return {
    // A getter, so the variable is read at each access; destructuring it at the top of a test file
    // would yield undefined, before beforeAll has assigned it.
    get sandbox(): RunningSandbox {
      return sandbox;
    },
    repo(userDao: LoggerUserDao = guest): LoggerRepository {
      return new LoggerRepository({
        userDao,
        apiErrorHelper: new ApiErrorHelper(),
        environment,
        retrofitController: () => appServices().restClients,
      });
    },
    records,
    onlyRecord(): Record<string, unknown> {
      const all = records();
      // Checked before indexing, so a missing or doubled log fails with its count and not later on
      // some field.
      expect(all).toHaveLength(1);
      return all[0]!;
    },
  };
}
