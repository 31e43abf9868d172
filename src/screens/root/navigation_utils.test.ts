/*
 * Checks the workspace URL builder with one fixed search, first without a loaded configuration and
 * then with one read from memory. AppConfig is shared between the tests, so it is reset at the
 * start of each test and again afterwards; a loaded host would otherwise reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { AppConfigNotLoaded } from '../../env/exceptions';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { InMemoryEnvFileSource } from '../../env/env_file_source';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { NavigationUtils } from './navigation_utils';

const search = new SearchModel({
  workspaceType: 'WORK_SPACE',
  workspaceWorkingDays: [new DateRange(new Date(2027, 2, 4, 9), new Date(2027, 2, 4, 18))],
  workspaceSearchName: 'Frankfurt am Main',
  workspaceLatitude: 50.11,
  workspaceLongitude: 8.68,
});

describe('NavigationUtils.urlForVEXOWorkspacesWebView', () => {
  afterEach(() => AppConfig.resetForTests());

  it('fails before the configuration is loaded', () => {
    AppConfig.resetForTests('vexowebStag');
    expect(() => NavigationUtils.urlForVEXOWorkspacesWebView(search)).toThrow(AppConfigNotLoaded.instance);
  });

  it('opens the venue list of the configured host with the query encoded, a space as "+"', async () => {
    AppConfig.resetForTests('vexowebStag');
    // The host ends in a slash on purpose: the builder strips it, so the path has one slash before
    // venues-list.
    const files = { 'env/.iut.env': 'WORKSPACE_HOST=http://127.0.0.1:4010/workspaces/' };
    await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(files));
    const url = new URL(NavigationUtils.urlForVEXOWorkspacesWebView(search));
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4010/workspaces/venues-list');
    expect(url.search).toContain('&searchString=Frankfurt+am+Main&');
    // Month index 2 is March, so the range's end appears as 2027-03-04T18:00 with %3A for each
    // colon.
    expect(url.search).toMatch(
      /^\?endDate=2027-03-04T18%3A00%3A00\.000[^&]*&latitude=50\.11&longitude=8\.68&/,
    );
  });
});
