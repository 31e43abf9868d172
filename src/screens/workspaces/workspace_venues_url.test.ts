/*
 * Checks how a workspace search turns into the address of the venue list. One suite builds the
 * whole URL on a configured host, the other looks at the query map alone. The first depends on the
 * shared AppConfig, so it loads an in-memory env file where a host is needed and resets the
 * configuration after each test; the second needs none, as the map comes from the search model
 * only. Dates are built in local time, so the expectations pin the wall-clock part and leave the
 * offset open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { AppConfigNotLoaded } from '../../env/exceptions';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { InMemoryEnvFileSource } from '../../env/env_file_source';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import type { SearchModelArgs } from '../../model/search/search_model';
import { workspaceQueryParameters, workspaceVenuesUrl } from './workspace_venues_url';

/**
 * Month index 2 is March, so the one working day runs from 2027-03-04 09:00 to 18:00 local time.
 */
const search = new SearchModel({
  workspaceType: 'WORK_SPACE',
  workspaceWorkingDays: [new DateRange(new Date(2027, 2, 4, 9), new Date(2027, 2, 4, 18))],
  workspaceSearchName: 'Frankfurt am Main',
  workspaceLatitude: 50.11,
  workspaceLongitude: 8.68,
});

describe('workspaceVenuesUrl', () => {
  afterEach(() => AppConfig.resetForTests());

  it('fails before the configuration is loaded', () => {
    // No load follows this reset, so reading the host inside workspaceVenuesUrl throws.
    AppConfig.resetForTests('vexowebStag');
    expect(() => workspaceVenuesUrl(search)).toThrow(AppConfigNotLoaded.instance);
  });

  it('opens the venue list of the configured host with the query encoded, a space as "+"', async () => {
    AppConfig.resetForTests('vexowebStag');
    // The host ends in a slash on purpose: it is stripped before "/venues-list" is appended,
    // otherwise the path would hold a double slash.
    const files = { 'env/.iut.env': 'WORKSPACE_HOST=http://127.0.0.1:4010/workspaces/' };
    await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(files));
    const url = new URL(workspaceVenuesUrl(search));
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4010/workspaces/venues-list');
    expect(url.search).toContain('&searchString=Frankfurt+am+Main&');
    // Colons arrive as %3A, and `[^&]*` skips the offset, which depends on the time zone of the
    // machine running the test.
    expect(url.search).toMatch(
      /^\?endDate=2027-03-04T18%3A00%3A00\.000[^&]*&latitude=50\.11&longitude=8\.68&/,
    );
  });
});

describe('workspaceQueryParameters', () => {
  const at = (dayOfMonth: number, hour: number) => new Date(2027, 2, dayOfMonth, hour);
  // Consecutive days from 4 March: workingDays(3, 8, 20) gives the 4th, 5th and 6th, each 08:00 to
  // 20:00, so the query starts at 2027-03-04T08:00 and ends at 2027-03-06T20:00.
  const workingDays = (count: number, from = 9, to = 18) =>
    Array.from({ length: count }, (_, i) => new DateRange(at(4 + i, from), at(4 + i, to)));
  // Accepts either sign of offset but not a "Z" suffix.
  const local = (text: string): unknown =>
    expect.stringMatching(new RegExp(`^${text}:00\\.000[+-]\\d{2}:\\d{2}$`));

  // The rows pin the special cases: a desk asks for capacity 1 although 8 participants are set,
  // and a coordinate of 0 is written "0.0" while an unset one becomes "null".
  it.each([
    [
      'a work desk for one day',
      {
        workspaceType: 'WORK_SPACE',
        workspaceWorkingDays: workingDays(1),
        workspaceNrOfParticipants: 8,
        workspaceSearchName: 'Berlin Mitte',
        workspaceLatitude: 52.52,
        workspaceLongitude: 13.405,
      },
      {
        endDate: local('2027-03-04T18:00'),
        latitude: '52.52',
        longitude: '13.405',
        meetingRoomCapacity: '1',
        multiRooms: 'false',
        roomType: 'WORK_SPACE',
        searchString: 'Berlin Mitte',
        startDate: local('2027-03-04T09:00'),
      },
    ],
    [
      'a meeting room for 12 over three days with its own hours',
      {
        workspaceType: 'MEETING_ROOM',
        workspaceWorkingDays: workingDays(3, 8, 20),
        workspaceNrOfParticipants: 12,
        workspaceLatitude: 0,
        workspaceLongitude: 0,
      },
      {
        endDate: local('2027-03-06T20:00'),
        latitude: '0.0',
        longitude: '0.0',
        meetingRoomCapacity: '12',
        multiRooms: 'true',
        roomType: 'MEETING_ROOM',
        searchString: '',
        startDate: local('2027-03-04T08:00'),
      },
    ],
    [
      'no type, no days, no place',
      { workspaceNrOfParticipants: 3 },
      {
        endDate: '',
        latitude: 'null',
        longitude: 'null',
        meetingRoomCapacity: '3',
        multiRooms: 'false',
        roomType: '',
        searchString: '',
        startDate: '',
      },
    ],
  ] as [string, SearchModelArgs, Record<string, unknown>][])('%s', (_name, args, expected) => {
    const query = workspaceQueryParameters(new SearchModel(args));
    // Key order is checked by itself because toEqual on the object below ignores it.
    expect([...query.keys()]).toEqual([
      'endDate',
      'latitude',
      'longitude',
      'meetingRoomCapacity',
      'multiRooms',
      'page',
      'radius',
      'roomType',
      'searchString',
      'startDate',
      'limit',
    ]);
    expect(Object.fromEntries(query)).toEqual({ ...expected, page: '0', radius: '0', limit: '500' });
  });
});
