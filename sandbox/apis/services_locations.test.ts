/*
 * Checks the location endpoints of `servicesApi` by sending requests straight to the sandbox's
 * app. Two kinds of lookup are covered: a text query that returns a list of rows told apart by
 * `group`, and a `placeid` lookup that returns the details of one place. The second depends on the
 * first, since its id is the `externalId` of a suggested row.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { servicesApi } from './services_api';

type Row = Record<string, unknown>;

/**
 * Each call builds a new sandbox, so tests share no app instance. The body is parsed whatever the
 * status, so even a 404 has to answer with JSON or this rejects.
 */
async function ask(path: string): Promise<{ status: number; body: unknown }> {
  const { app } = createSandbox([servicesApi]);
  const response = await app.request(`/api/services${path}`);
  return { status: response.status, body: await response.json() };
}

describe('location suggestions', () => {
  it.each([
    ['a middle part of a city name, in another language', 'erlin', 'de', 'Berlin'],
    ['accents left out', 'zurich', 'de', 'Zürich'],
    ['a name in the asked language', 'Monaco di', 'it', 'Monaco di Baviera'],
  ])('finds %s', async (_, query, language, expected) => {
    // The query must be encoded because one case holds a space: "Monaco di" travels as
    // "Monaco%20di".
    const { body } = await ask(`/locations?goog=2&query=${encodeURIComponent(query)}&language=${language}`);
    const cities = (body as Row[]).filter((row) => row.group === 'LOCATION');
    expect(cities.map((row) => row.name)).toContain(expected);
    const city = cities.find((row) => row.name === expected)!;
    expect(typeof city.locationId).toBe('number');
    expect(typeof city.latitude).toBe('number');
  });

  it('groups airports, stations, sights and hotels, each with coordinates and its own id', async () => {
    const { body } = await ask('/locations?goog=2&query=berlin&language=en');
    const rows = body as Row[];
    const groups = new Set(rows.map((row) => row.group));
    // Set equality works both ways: a missing group fails, and so does a fifth one.
    expect(groups).toEqual(new Set(['LOCATION', 'HOTEL', 'AIRPORT_TRAINSTATION', 'POI']));
    for (const row of rows) expect(row.latitude).toBeDefined();
    expect(rows.find((row) => row.group === 'HOTEL')!.hotelId).toEqual(expect.any(Number));
    expect(rows.find((row) => row.group === 'AIRPORT_TRAINSTATION')!.poiId).toEqual(expect.any(Number));
  });

  it('hands out districts as places whose details carry their coordinates', async () => {
    const { body } = await ask('/locations?goog=2&query=kreuzb&language=de');
    const district = (body as Row[]).find((row) => row.group === 'EXTERNAL_POI')!;
    expect(district.name).toBe('Kreuzberg');
    // This request reaches a different sandbox from the one that gave out the id, so `externalId`
    // has to resolve there too.
    const details = await ask(`/locations?language=de&placeid=${String(district.externalId)}`);
    expect(details.body).toMatchObject({ name: 'Kreuzberg', latitude: district.latitude });
    expect((await ask('/locations?language=de&placeid=nowhere')).status).toBe(404);
  });

  it('answers an empty list for a text that names nothing', async () => {
    expect((await ask('/locations?goog=2&query=qqqxz&language=en')).body).toEqual([]);
  });
});
