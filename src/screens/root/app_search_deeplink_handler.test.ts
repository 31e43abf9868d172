/*
 * Runs search deeplinks through makeDeeplinkSearchModel and checks what ends up on the search
 * model: dates, rooms and destination. Cases write a link as a plain query string, which fromLink
 * parses into a case-insensitive map and applies to a model. The expected dates rest on two pieces
 * of shared state, the process time zone and the clock behind CustomDateTime, so both are pinned
 * here and put back afterwards.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchModel } from '../../model/search/search_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { AppSearchDeeplinkHandler, bedFromCode, codeOfBed } from './app_search_deeplink_handler';
import type { AppDeeplinkScreen } from '../../model/deeplinks/app_deeplink';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';

// A zone with clock changes (27 October 2024: 03:00 -> 02:00), set before the tables are built.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set before is deleted instead.
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * 1 June 2024, 15:30 local time, as months count from 0. The afternoon hour tells results that
 * keep the time of day from those cut to midnight.
 */
const NOW = new Date(2024, 5, 1, 15, 30);
const HOUR = 3_600_000;

// Set anew before each test because the case about the clocks going forward installs a clock of
// its own.
beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(NOW)));
afterEach(() => CustomDateTime.setClock(undefined));

/**
 * The handler changes the given model and returns that same object, so a test that passes its own
 * model can compare before and after.
 */
function fromLink(
  query: string,
  screen: AppDeeplinkScreen | undefined = 'SEARCH',
  model = new SearchModel(),
) {
  const map = CaseInsensitiveMap.fromSearchParams(new URLSearchParams(query));
  return AppSearchDeeplinkHandler.makeDeeplinkSearchModel(map, screen, model);
}

const rooms = (model: SearchModel) =>
  model.rooms.map((room) => [
    room.roomType,
    room.adultsNrType,
    (room.childrenType ?? []).map((c) => `${c.accommodationType}:${c.searchChildAge}`),
  ]);

const today = new Date(2024, 5, 1);
const day = (d: number) => new Date(2024, 5, d);

describe('AppSearchDeeplinkHandler dates', () => {
  // Sums of HOUR serve only the June dates, where a day has 24 hours; the October row needs
  // calendar dates. In the 31 June row the arrival becomes 1 July, equal to the departure, which
  // then moves to 2 July.
  it.each([
    [
      'dynamic offsets keep the time of day',
      'dynStartDate=2&dynEndDate=5',
      NOW.getTime() + 48 * HOUR,
      NOW.getTime() + 120 * HOUR,
    ],
    [
      'a dynamic arrival alone gets a one-day stay',
      'dynStartDate=1',
      NOW.getTime() + 24 * HOUR,
      NOW.getTime() + 48 * HOUR,
    ],
    [
      'only a future departure: the arrival is today',
      'endDateYear=2024&endDateMonth=6&endDateDay=9',
      today.getTime(),
      day(9).getTime(),
    ],
    [
      'a past stay becomes today to tomorrow',
      'startDateYear=2020&startDateMonth=1&startDateDay=1&endDateYear=2020&endDateMonth=1&endDateDay=3',
      today.getTime(),
      today.getTime() + 24 * HOUR,
    ],
    [
      'calendar dates',
      'startDateYear=2024&startDateMonth=6&startDateDay=10&endDateYear=2024&endDateMonth=6&endDateDay=12',
      day(10).getTime(),
      day(12).getTime(),
    ],
    [
      'a check-out on the check-in day gets one night',
      'startDateYear=2024&startDateMonth=6&startDateDay=10&endDateYear=2024&endDateMonth=6&endDateDay=10',
      day(10).getTime(),
      day(11).getTime(),
    ],
    [
      'an impossible day rolls over, and a check-out that lands on the check-in gets one night',
      'startDateYear=2024&startDateMonth=6&startDateDay=31&endDateYear=2024&endDateMonth=7&endDateDay=1',
      new Date(2024, 6, 1).getTime(),
      new Date(2024, 6, 2).getTime(),
    ],
    [
      'the day the clocks go back is one night, though 25 hours long',
      'startDateYear=2024&startDateMonth=10&startDateDay=27',
      new Date(2024, 9, 27).getTime(),
      new Date(2024, 9, 28).getTime(),
    ],
    [
      'month 0 is the December before',
      'startDateYear=2025&startDateMonth=0&startDateDay=5&endDateYear=2025&endDateMonth=0&endDateDay=7',
      new Date(2024, 11, 5).getTime(),
      new Date(2024, 11, 7).getTime(),
    ],
    [
      'a year beyond four digits is a format error: today to tomorrow',
      'startDateYear=200000&startDateMonth=6&startDateDay=1&endDateYear=200000&endDateMonth=6&endDateDay=3',
      today.getTime(),
      today.getTime() + 24 * HOUR,
    ],
    [
      'junk numbers read as missing',
      'startDateYear=<script>&dynEndDate=1e9',
      today.getTime(),
      today.getTime() + 24 * HOUR,
    ],
  ])('%s', (_, query, start, end) => {
    const model = fromLink(query);
    expect([model.dateRange?.startDate.getTime(), model.dateRange?.endDate.getTime()]).toEqual([start, end]);
  });

  it('counts dynamic offsets on the calendar: tonight to tomorrow is one night before the clocks go forward', () => {
    // The clocks go forward on 31 March, so that day has 23 hours. Adding 24 hours to 23:30 on the
    // 30th would give 00:30 on 1 April, two calendar days later.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2024, 2, 30, 23, 30)));
    const range = fromLink('dynStartDate=0&dynEndDate=1').dateRange!;
    expect([range.startDate, range.endDate]).toEqual([
      new Date(2024, 2, 30, 23, 30),
      new Date(2024, 2, 31, 23, 30),
    ]);
    expect(range.numberOfNights).toBe(1);
  });

  it('leaves the dates alone without a year or dynamic key', () => {
    const model = new SearchModel();
    const before = model.dateRange;
    // toBe compares identity, so even an equal but newly assigned range would fail.
    expect(fromLink('startDateMonth=7&startDateDay=3', 'SEARCH', model).dateRange).toBe(before);
  });
});

describe('AppSearchDeeplinkHandler rooms', () => {
  // In the first row one adult takes the single room, leaving 3 for 2 doubles: 2 * 2 - 3 = 1 room
  // gets one adult and 3 - 2 = 1 gets two. The children fill a parents' bed in each double, then
  // an extra bed in the first. In the last row 9 adults drop the whole room, while 99 children or
  // an age of -4 merely become 0.
  it.each([
    [
      'simple form with children',
      'singleRooms=1&doubleRooms=2&adults=4&children=3',
      [
        ['SINGLEROOM', 1, []],
        ['DOUBLEROOM', 1, ['PARENTS_BED:0', 'EXTRA_BED:0']],
        ['DOUBLEROOM', 2, ['PARENTS_BED:0']],
      ],
    ],
    ['one double room, one adult', 'doubleRooms=1&adults=1', [['DOUBLEROOM', 1, []]]],
    ['a third adult is not placed', 'doubleRooms=1&adults=3', [['DOUBLEROOM', 2, []]]],
    [
      'children beyond two per room are dropped',
      'doubleRooms=1&adults=2&children=5',
      [['DOUBLEROOM', 2, ['PARENTS_BED:0', 'EXTRA_BED:0']]],
    ],
    ['room by room, kind matched exactly', 'numberOfAdults[0]=2&type[0]=doubleroom', [['SINGLEROOM', 2, []]]],
    [
      'room by room with children and beds',
      'numberOfAdults[0]=2&type[0]=DOUBLEROOM&children[0]=2&childAccomodations[0][0].accomodation=1&childAccomodations[0][0].age=7&childAccomodations[0][1].accomodation=2&childAccomodations[0][1].age=3',
      [['DOUBLEROOM', 2, ['EXTRA_BED:7', 'PARENTS_BED:3']]],
    ],
    [
      'children without their keys',
      'numberOfAdults[0]=1&children[0]=2',
      [['SINGLEROOM', 1, ['PARENTS_BED:0', 'PARENTS_BED:0']]],
    ],
    [
      'out-of-range adults, children and ages are ignored',
      'numberOfAdults[0]=9&numberOfAdults[1]=1&children[1]=99&numberOfAdults[2]=2&children[2]=1&childAccomodations[2][0].age=-4',
      [
        ['SINGLEROOM', 1, []],
        ['SINGLEROOM', 2, ['PARENTS_BED:0']],
      ],
    ],
  ])('%s', (_, query, expected) => {
    expect(rooms(fromLink(query))).toEqual(expected);
  });

  // These values are well-formed numbers that break a limit, so no rooms are built and the model
  // keeps its initial single room. Five children were within the overall 9 * 2 = 18 and only lost
  // their surplus.
  it.each([
    ['negative rooms', 'singleRooms=-1&doubleRooms=2&adults=2'],
    ['a huge room count', 'singleRooms=999999999&adults=1'],
    ['huge children', 'doubleRooms=1&adults=2&children=100000'],
  ])('keeps the rooms for %s', (_, query) => {
    expect(rooms(fromLink(query))).toEqual([['SINGLEROOM', 1, []]]);
  });

  it('reads no more rooms than the search allows', () => {
    const query = Array.from({ length: 50 }, (_, i) => `numberOfAdults[${i}]=1`).join('&');
    expect(fromLink(query).rooms).toHaveLength(9);
  });

  it("reads the websites' bed codes and writes the same ones", () => {
    expect(['1', '2', '0', 'junk', undefined].map(bedFromCode)).toEqual([
      'EXTRA_BED',
      'PARENTS_BED',
      'PARENTS_BED',
      'PARENTS_BED',
      'PARENTS_BED',
    ]);
    expect([codeOfBed('EXTRA_BED'), codeOfBed('PARENTS_BED')]).toEqual(['1', '2']);
  });
});

describe('AppSearchDeeplinkHandler destinations', () => {
  // A non-zero number is taken whole; otherwise the first character is cut off and the rest must
  // be digits, which turns X12345 into 12345. The script text fails that, yet type and coordinates
  // are still written.
  it.each([
    ['12345', '12345'],
    ['X12345', '12345'],
    ['0', ''],
    ['"><script>alert(1)</script>', undefined],
  ])('location %s gives %s', (location, id) => {
    const model = fromLink(`location=${encodeURIComponent(location)}`);
    expect([model.locationId, model.locationType, model.latitude]).toEqual([id, 'LOCATION', 0]);
  });

  it('lists highlighted hotels, dropping values that are no hotel key', () => {
    const model = fromLink('hotelTeaserKey[0]=A1&HOTELTEASERKEY[1]=B2&hotelTeaserKey[2]=<img>');
    // A1 appears twice because two passes are joined: one over key names containing the exact
    // spelling hotelTeaserKey, one by index with case-insensitive lookup. Only the second finds
    // the upper-case key, so B2 appears once.
    expect(model.highlightedHotels).toEqual(['A1', 'A1', 'B2']);
  });

  it('takes the hotel number of a details link only when it is numeric', () => {
    expect(fromLink('hn=4711', 'HOTEL_DETAILS')).toMatchObject({ hotelId: '4711', locationType: 'HOTEL' });
    expect(fromLink('hn=../admin', 'HOTEL_DETAILS').hotelId).toBeUndefined();
  });
});
