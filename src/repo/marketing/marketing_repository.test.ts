// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { User } from '../../model/user/user';
import type { App } from '../../env/app_type';
import { loadConfig, startSandbox } from '../../networking/testing/sandbox_server';
import type { RunningSandbox } from '../../networking/testing/sandbox_server';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { LanguageUtils } from '../../utils/language/language_utils';
import { ProcessLogger } from '../../utils/logging/logger';
import {
  appMarketingRepository,
  MarketingRepository,
  NEWSLETTER_STATUS_DELAY_MS,
} from './marketing_repository';
import type { Booking } from './marketing_repository';
import { appServices } from '../../app_root/app_services';

/**
 * Keeps each error it is told of in a list, so a test can count how many failures reached the
 * helper. The repository gets here through fromRestException, which handleFailure calls once per
 * failure.
 */
class RecordingErrorHelper extends ApiErrorHelper {
  readonly recorded: unknown[] = [];
  override recordError(error: unknown): void {
    this.recorded.push(error);
  }
}

/**
 * One server serves the whole file. The error helper, the waits and the log lines are replaced
 * before each test, so expectations such as toHaveLength(1) count from zero.
 */
let sandbox: RunningSandbox;
let errors: RecordingErrorHelper;
let waits: number[];
let logLines: string[];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  LanguageUtils.resetForTests('fr_FR');
  await loadConfig(sandbox);
  errors = new RecordingErrorHelper();
  waits = [];
  logLines = [];
  ProcessLogger.resetForTests(AppConfig.isStagingBuild).subscribe((entry) => {
    // The staging request log writes failed requests too; only the repository's own lines count.
    if (entry.level === 'error' && entry.message.includes('ApiError{')) logLines.push(entry.message);
  });
});
afterEach(() => {
  LanguageUtils.resetForTests();
  AppConfig.resetForTests();
});

function repository(): MarketingRepository {
  return new MarketingRepository({
    retrofitController: appServices().restClients,
    languageUtils: new LanguageUtils(),
    apiErrorHelper: errors,
    // Notes the wait and resolves at once, so the 15 second delay costs these tests no time while
    // waits still shows the length asked for.
    delay: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
}

/**
 * Sets the answer for one request under the path: '/braze' becomes '/api/services/braze', and
 * remaining is 1. A fault need not be a failure, since status 200 with a body serves as a prepared
 * answer.
 */
async function failWith(pathPrefix: string, fault: { status?: number; body?: unknown; drop?: boolean }) {
  await loadConfig(sandbox);
  sandbox.state.faults.push({ pathPrefix: `/api/services${pathPrefix}`, remaining: 1, ...fault });
}

describe('newsletter opt-in', () => {
  it.each<[App, string]>([
    ['vexo', 'QUENOR_APPS_ANDROID'],
    ['stvl', 'STVL_APPS_ANDROID'],
  ])('sends the user and the %s origin', async (brand, origin) => {
    await loadConfig(sandbox, { brand });
    const user = new User({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' });
    expect(await repository().subscribeToNewsletter(user)).toBe(true);
    const [request] = sandbox.requests('/optin/v1/newsletter');
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      optinOrigin: origin,
      customerLastName: 'Lovelace',
      customerFirstName: 'Ada',
      customerEmailAddress: 'ada@example.test',
    });
  });

  // The 500 makes the client call reject; the catch block hands the error to handleFailure, which
  // records it and writes one log line before false is returned.
  it('answers false on a failure, after recording and logging it', async () => {
    await failWith('/optin', { status: 500 });
    expect(await repository().subscribeToNewsletter(new User({ email: 'a@example.test' }))).toBe(false);
    expect(errors.recorded).toHaveLength(1);
    expect(logLines).toHaveLength(1);
  });
});

describe('newsletter status', () => {
  it('asks only after the wait, with the workspace and the address', async () => {
    await failWith('/braze', { status: 200, body: { subscribed: true } });
    expect(await repository().getNewsletterSubscriptionStatus('quenor_dev', 'a+b@example.test')).toBe(true);
    expect(waits).toEqual([NEWSLETTER_STATUS_DELAY_MS]);
    const [request] = sandbox.requests('/braze/v1/subscription-group/newsletter');
    // The plus sign has to be percent-encoded on the way out, because a bare one in a query is
    // read back as a blank.
    expect(request?.query).toEqual({ braze_workspace: ['quenor_dev'], email: ['a+b@example.test'] });
  });

  it('waits 15 seconds before the request goes out', async () => {
    // Only setTimeout is faked, as timerDelay uses nothing else. appMarketingRepository passes no
    // delay of its own, so this test runs the real default.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const answer = appMarketingRepository(appServices()).getNewsletterSubscriptionStatus(
        'w',
        'a@example.test',
      );
      // At 14,999 ms nothing may have been sent; the one millisecond added below completes the
      // 15,000 and lets the method go on to its request.
      await vi.advanceTimersByTimeAsync(NEWSLETTER_STATUS_DELAY_MS - 1);
      expect(sandbox.requests('/braze')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      // Real timers return before the answer is awaited, so that a setTimeout set from here on
      // runs by the real clock.
      vi.useRealTimers();
      expect(await answer).toBe(false);
      expect(sandbox.requests('/braze')).toHaveLength(1);
    } finally {
      // Repeated for the case that an expectation above throws, which would otherwise leave the
      // fake timer in place for the following tests.
      vi.useRealTimers();
    }
  });

  // The last column counts recorded failures. A missing or false flag is an ordinary answer and
  // gives 0, while the text 'true' in place of a bool is a failure and gives 1.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, number]>([
    ['no "subscribed" in the answer', { status: 200, body: {} }, 0],
    ['"subscribed" false', { status: 200, body: { subscribed: false } }, 0],
    ['"subscribed" not a bool', { status: 200, body: { subscribed: 'true' } }, 1],
    ['an error status', { status: 503 }, 1],
    ['a dropped connection', { drop: true }, 1],
  ])('answers false for %s', async (_name, fault, failures) => {
    await failWith('/braze', fault);
    expect(await repository().getNewsletterSubscriptionStatus('w', 'a@example.test')).toBe(false);
    expect(errors.recorded).toHaveLength(failures);
    expect(logLines).toHaveLength(failures);
  });
});

describe('review consent', () => {
  const booking = (firstName: string | undefined): Booking => ({
    processNumber: '500001',
    accessCode: 'AC-1',
    orderer: { firstName, lastName: 'Lovelace', email: 'ada@example.test' },
  });

  // The consent call returns before its request is sent, so this polls until exactly one has
  // arrived and then reads its query.
  async function sentQuery(): Promise<Record<string, string[]>> {
    await vi.waitFor(() => expect(sandbox.requests('/trustpilot')).toHaveLength(1));
    return sandbox.requests('/trustpilot')[0]!.query;
  }

  // An empty and a missing first name must both give 'Lovelace' with no blank in front; only 'Ada'
  // brings the separating blank.
  it.each<[App, string | undefined, string, string]>([
    ['vexo', 'Ada', 'Ada Lovelace', 'QUENOR'],
    ['stvl', '', 'Lovelace', 'STVL'],
    ['vexo', undefined, 'Lovelace', 'QUENOR'],
  ])('%s: first name %j gives the name %j', async (brand, firstName, name, brandText) => {
    await loadConfig(sandbox, { brand });
    expect(repository().consentForTrustpilotBookingReview(booking(firstName))).toBeUndefined();
    // The language 'fr' comes from the fr_FR set before each test. The brand is not among the
    // fields the repository passes, so this also covers what is added further down.
    expect(await sentQuery()).toEqual({
      bookingProcessId: ['500001'],
      accessCode: ['AC-1'],
      language: ['fr'],
      name: [name],
      email: ['ada@example.test'],
      brand: [brandText],
    });
  });

  it('keeps a failure to itself', async () => {
    await failWith('/trustpilot', { status: 500 });
    repository().consentForTrustpilotBookingReview(booking('Ada'));
    // Waiting for the record is enough: handleFailure logs in the same synchronous run, so the log
    // line is there once the record is seen.
    await vi.waitFor(() => expect(errors.recorded).toHaveLength(1));
    expect(logLines).toHaveLength(1);
  });
});
