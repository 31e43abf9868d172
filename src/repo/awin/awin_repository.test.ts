/*
 * Checks, against the app database and a recording client, how affiliate click data is stored and
 * turned into purchase reports. Before each test the database is initialised, a new repository
 * gets a client that only appends to calls, and the clock is fixed at CLICK. The tests save a
 * click, in one case move the clock on with at, then log purchases and compare calls and the
 * stored record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { AwinDao } from '../../database/dao/awin_dao';
import { AwinData } from '../../model/tracking/awin_data';
import type { AwinLogPurchaseRequest } from '../../model/tracking/awin_orders';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { AwinRepository } from './awin_repository';

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so 2 is March: noon UTC on 1 March 2025.
 */
const CLICK = Date.UTC(2025, 2, 1, 12);

const request: AwinLogPurchaseRequest = {
  transactionId: 'P-1',
  value: 180.5,
  currency: 'EUR',
  voucher: null,
  isTest: true,
  commissionGroup: 'S0008',
  startDate: '2025-03-01',
  endDate: '2025-03-03',
};

let calls: [string, Record<string, unknown>][];
let repository: AwinRepository;
const at = (millis: number) => CustomDateTime.setClock(CustomDateTime.fixed(millis));

beforeEach(async () => {
  await AppHiveDb.instance.init();
  calls = [];
  repository = new AwinRepository(new AwinDao(AppHiveDb.instance), () => ({
    logPurchase: (advertiserId, body) => {
      calls.push([advertiserId, body]);
      return Promise.resolve();
    },
  }));
  at(CLICK);
});
afterEach(() => CustomDateTime.setClock(undefined));

describe('affiliate click data', () => {
  it('stores click data with both ids, stamped now, and keeps it when a later link lacks one', async () => {
    await repository.saveAwinData(new AwinData('a1', '4711'));
    expect(await repository.saveAwinData(new AwinData('a2', undefined))).toBeNull();
    // An empty id counts as missing just like undefined: null comes back before the DAO is
    // reached, and the a1 record stays.
    expect(await repository.saveAwinData(new AwinData('', '9'))).toBeNull();
    const stored = await repository.getAwinData();
    expect([stored?.awc, stored?.awinAdvertiserId, stored?.lastModified?.getTime()]).toEqual([
      'a1',
      '4711',
      CLICK,
    ]);
    await repository.clearAwinData();
    expect(await repository.getAwinData()).toBeNull();
  });

  it('keeps only the last click: the box holds one record', async () => {
    await repository.saveAwinData(new AwinData('a1', '4711'));
    await repository.saveAwinData(new AwinData('a2', '4712'));
    // Reading the click back would not show whether the first one still lies in the box, so the
    // length is checked too.
    expect((await AppHiveDb.instance.awinDataBox).length).toBe(1);
    expect((await repository.getAwinData())?.awc).toBe('a2');
  });
});

describe('conversions', () => {
  it('reports a purchase with the stored click id, twice for two purchases', async () => {
    await repository.saveAwinData(new AwinData('a1', '4711'));
    await repository.logPurchase(request);
    await repository.logPurchase({ ...request, transactionId: 'P-2' });
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual([
      '4711',
      {
        orders: [
          {
            orderReference: 'P-1',
            amount: 180.5,
            currency: 'EUR',
            voucher: null,
            isTest: true,
            awc: 'a1',
            commissionGroups: [{ code: 'S0008', amount: 180.5 }],
            channel: 'aw',
            custom: { '40': '2025-03-03', '1': '2025-03-01' },
          },
        ],
      },
    ]);
    // toEqual ignores key order, so the serialised text is compared as well. Integer-like keys are
    // written in ascending order, which puts 1 before 40 although the object above names 40 first.
    expect(JSON.stringify(calls[0]![1])).toBe(
      '{"orders":[{"orderReference":"P-1","amount":180.5,"currency":"EUR","voucher":null,"isTest":true,' +
        '"awc":"a1","commissionGroups":[{"code":"S0008","amount":180.5}],"channel":"aw",' +
        '"custom":{"1":"2025-03-01","40":"2025-03-03"}}]}',
    );
    // The first report does not use up the click: the second purchase still carries a1.
    expect((calls[1]![1].orders as { awc: string }[])[0]?.awc).toBe('a1');
  });

  // Brackets the expiry limit: 30 days and 23 hours after the click one report goes out and the
  // click stays, while at exactly 31 days nothing is sent and logPurchase itself removes the
  // record.
  it.each([
    ['30 days and 23 hours later', 30 * DAY + 23 * 3_600_000, 1, true],
    ['31 days later', 31 * DAY, 0, false],
  ])('a purchase %s', async (_title, after, sent, kept) => {
    await repository.saveAwinData(new AwinData('a1', '4711'));
    at(CLICK + after);
    await repository.logPurchase(request);
    expect(calls).toHaveLength(sent);
    expect((await repository.getAwinData()) !== null).toBe(kept);
  });

  it('sends nothing without stored click data', async () => {
    await repository.logPurchase(request);
    expect(calls).toEqual([]);
  });
});
