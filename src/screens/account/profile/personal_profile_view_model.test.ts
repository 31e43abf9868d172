/*
 * Checks the profile view model with a fake user repository and a fake URL opener, so no browser
 * is involved. One test follows a confirmed deletion to the opened address; the other follows the
 * user and a toast from input to output.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../env/app_config';
import { AppType } from '../../../env/app_type';
import { InMemoryEnvFileSource } from '../../../env/env_file_source';
import { InMemoryPreferencesStore } from '../../../platform/preferences';
import { User } from '../../../model/user/user';
import { PersonalProfileViewModel } from './personal_profile_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

// App type and configuration are global, so they are set up afresh here and reset after each test.
beforeEach(async () => {
  AppType.appType = 'vexo';
  AppConfig.resetForTests('vexowebStag');
  const files = { 'env/.iut.env': 'VEXO_WEB_HOST=https://www.quenor.example' };
  await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(files));
});
afterEach(() => {
  AppType.reset();
  AppConfig.resetForTests();
});

describe('PersonalProfileViewModel', () => {
  it.each([
    ['de', 'l=de'],
    ['en', 'l=en'],
  ] as const)(
    'opens the data-protection page with the language %s and nothing else in its query',
    (language, query) => {
      // Records the address in place of opening it.
      const openUrl = vi.fn((_url: string) => Promise.resolve());
      const viewModel = disposeLater(
        new PersonalProfileViewModel({ getCurrentUser: () => new BehaviorSubject(undefined) }, openUrl),
      );
      viewModel.init();
      viewModel.input.deleteProfile.next(language);
      // Parsing the address lets the whole query be compared, so one extra parameter would fail
      // the test.
      const url = new URL(openUrl.mock.calls[0]![0]);
      expect([url.protocol, url.search]).toEqual(['https:', `?${query}`]);
    },
  );

  it('shows the stored user as it changes and passes the sheets’ toasts on', () => {
    const stored = new BehaviorSubject<User | undefined>(new User({ email: 'alex@sandbox.example' }));
    const viewModel = disposeLater(
      new PersonalProfileViewModel({ getCurrentUser: () => stored }, () => Promise.resolve()),
    );
    viewModel.init();
    const toasts: string[] = [];
    // Subscribed before the toast is sent, because a plain `Subject` does not replay it.
    viewModel.output.toast.subscribe((toast) => toasts.push(toast));
    viewModel.input.toast.next('changePassword');
    // The stored user disappears while the page is open, and the output has to follow instead of
    // keeping the old one.
    stored.next(undefined);
    expect(viewModel.output.user.value).toBeUndefined();
    expect(toasts).toEqual(['changePassword']);
  });
});
