/*
 * Checks the box store from single value encodings up to whole files, with storage kept in memory
 * so that a test can read, cut or replace the stored bytes directly. Much of the checking follows
 * one path: write through a box, close the store, open a second store over the same storage and
 * compare what it decodes. The close has to come first, because a storage lets one holder open a
 * box. Expected bytes are written out by hand or come from a second box, and checksums are
 * compared with Node's zlib. Two small record types with their adapters, declared further down,
 * serve the tests of nested records and of objects that save themselves.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { BoxLockedError } from '../../platform/box_storage/box_storage';
import type { BoxStorage } from '../../platform/box_storage/box_storage';
import type { Box } from './box';
import { BinaryWriter } from './binary_writer';
import { BoxDecodeError, BoxNotFoundError } from './box_errors';
import { BoxStore, boxFiles } from './box_store';
import { crc32 } from './crc32';
import { HiveObject } from '../../model/hive_object';
import { TypeAdapter, TypeRegistry } from './type_registry';
import type { BinaryReader } from './binary_reader';
import { RecordFields } from './record_frame';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * Encodes either the value itself or whatever the callback writes; when a callback is given, the
 * value is ignored. The registry is empty, so only built-in types can be encoded here.
 */
function valueBytes(value: unknown, write?: (w: BinaryWriter) => void): Uint8Array {
  const writer = new BinaryWriter(new TypeRegistry());
  if (write) write(writer);
  else writer.writeValue(value);
  return writer.toBytes();
}

/**
 * Hands back the storage beside the store, so that a test can look at the files or make a write
 * fail behind the store's back.
 */
function freshStore(storage = new MemoryBoxStorage()) {
  const store = new BoxStore(storage);
  return { storage, store };
}

/** Closes every box and opens the store again over the same bytes, as a new process would. */
async function reopen(store: BoxStore, setup: (s: BoxStore) => void = () => {}) {
  // The old store must let go of its boxes before the next one opens them, or opening would fail
  // with a lock error.
  await store.close();
  const next = new BoxStore(store.storage);
  // Adapters belong to a store and are not kept in the file, so they are registered again before
  // any box is opened.
  setup(next);
  return next;
}

describe('value encoding', () => {
  // Each row starts with a type byte, and numbers are little-endian. Integer 5 is stored as an
  // eight-byte double, hence 0000000000001440 after the 01. Text carries a four-byte length, so
  // "abc" gives 04, 03000000, 616263. A list of texts only (09) leaves out the type byte of its
  // elements; with a null among them the list becomes 0a and each element brings its own.
  it.each([
    ['integer 5', (w: BinaryWriter) => w.writeInt(5), '010000000000001440'],
    ['text "abc"', (w: BinaryWriter) => w.writeText('abc'), '0403000000616263'],
    ['real 0.5', (w: BinaryWriter) => w.writeReal(0.5), '02000000000000e03f'],
    ['boolean false', (w: BinaryWriter) => w.writeBool(false), '0300'],
    ['null', (w: BinaryWriter) => w.writeText(null), '00'],
    [
      'text list',
      (w: BinaryWriter) => w.writeTextList(['a', 'b']),
      '0902000000' + '0100000061' + '0100000062',
    ],
    [
      'text list with an empty element',
      (w: BinaryWriter) => w.writeTextList(['a', null]),
      '0a02000000' + '040100000061' + '00',
    ],
    [
      'UTC date-time',
      (w: BinaryWriter) => w.writeDateTime(new (class extends Date {})(0)),
      '12' + '0000000000000000' + '00',
    ],
  ])('%s', (_name, write, expected) => {
    expect(hex(valueBytes(null, write))).toBe(expected);
  });

  it('stores a date-time to the millisecond with its UTC flag', async () => {
    const { UtcDateTime } = await import('../../model/search/date_time');
    const { store } = freshStore();
    const box = await store.openBox<Date>('dates');
    // The 123 at the end is the millisecond part, which a format rounded to seconds would lose.
    await box.put('utc', new UtcDateTime(1_700_000_000_123));
    await box.put('local', new Date(1_700_000_000_123));
    // Reading through a new store makes the values come from the file's bytes and not from the
    // objects that were put.
    const again = await (await reopen(store)).openBox<Date>('dates');
    expect(again.get('utc')).toBeInstanceOf(UtcDateTime);
    expect(again.get('local')).not.toBeInstanceOf(UtcDateTime);
    expect(again.get('local')!.getTime()).toBe(1_700_000_000_123);
  });

  it('uses the standard CRC-32 at every length and offset', () => {
    // This is the published check value of CRC-32 for these nine digits, so it pins down the
    // variant without relying on zlib.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    // A repeatable pattern without long runs: 11, 168, 69 and so on. As 157 is odd, all 256 byte
    // values occur before it repeats.
    const bytes = new Uint8Array(300).map((_, i) => (i * 157 + 11) & 0xff);
    for (const start of [0, 1, 3, 7]) {
      // The range starts out empty (end equals start) and grows by one byte, so each remainder
      // length is met at aligned and unaligned starts.
      for (let end = start; end <= 40; end++) {
        expect(crc32(bytes, start, end), `${start}-${end}`).toBe(zlibCrc32(bytes.subarray(start, end)));
      }
    }
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });
});

describe('box file', () => {
  it('writes one entry as one 15-byte frame with its CRC', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<boolean>('flags');
    await box.add(true);
    const file = storage.files.get(boxFiles('flags').data)!;
    // The length 0f counts the whole frame, itself and the checksum included: 4 length bytes, 5
    // key bytes (a kind byte and the key 0), 2 bytes for true and 4 of checksum make 15.
    const body = Buffer.from('0f000000' + '0000000000' + '0301', 'hex');
    const crc = Buffer.alloc(4);
    // The checksum covers all that stands before it, the length field too, and is stored
    // little-endian.
    crc.writeUInt32LE(zlibCrc32(body));
    expect(hex(file)).toBe(hex(body) + hex(crc));
  });

  it('orders integer keys first, then texts; appends after the largest integer key', async () => {
    const { store } = freshStore();
    const box = await store.openBox<string>('order');
    await box.put('b', 'text b');
    await box.put(7, 'seven');
    await box.put('a', 'text a');
    await box.put(2, 'two');
    // The next key follows the largest integer key, 7, and not the latest one written, 2; text
    // keys do not count.
    expect(await box.add('next')).toBe(8);
    expect(box.keys).toEqual([2, 7, 8, 'a', 'b']);
    expect(box.first).toBe('two');
    const again = await (await reopen(store)).openBox<string>('order');
    expect(again.values).toEqual(['two', 'seven', 'next', 'text a', 'text b']);
    expect(await again.add('after reopen')).toBe(9);
    await again.clear();
    // Clearing also forgets the largest key, so numbering starts at 0 again instead of going on
    // from 9.
    expect(await again.add('after clear')).toBe(0);
  });

  it('gives the value under key 0 as first, also after key 1 was written later', async () => {
    const { store } = freshStore();
    const box = await store.openBox<string>('one');
    expect(box.first).toBeUndefined();
    await box.add('zero');
    await box.add('one');
    // Key 1 now has the newest frame in the file, yet first goes by key order and must stay with
    // key 0.
    await box.put(1, 'one again');
    expect(box.first).toBe('zero');
  });

  it('keeps every entry but the last when the last frame is cut at any offset', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('cut');
    await box.put('a', 'first');
    await box.put('b', 'second');
    // The file's length with two whole frames, which is where the third frame begins.
    const before = storage.files.get(boxFiles('cut').data)!.length;
    await box.put('c', 'third');
    const full = storage.files.get(boxFiles('cut').data)!;
    await store.close();
    // The first round removes the third frame entirely and the last one lacks a single byte; each
    // cut between them leaves a partial frame.
    for (let cut = before; cut < full.length; cut++) {
      storage.files.set(boxFiles('cut').data, full.slice(0, cut));
      const s = new BoxStore(storage);
      const reopened = await s.openBox<string>('cut');
      expect(reopened.keys, `cut at ${cut}`).toEqual(['a', 'b']);
      // Opening has to cut the partial frame off. If it stayed, the frame appended next would lie
      // behind unreadable bytes and be lost on the following open.
      expect(storage.files.get(boxFiles('cut').data)!.length).toBe(before);
      await reopened.put('d', 'fourth');
      // Frees the box for the third store, just as the close at the end of the round frees it for
      // the next round.
      await s.close();
      const third = await new BoxStore(storage).openBox<string>('cut');
      expect(third.keys).toEqual(['a', 'b', 'd']);
      await third.close();
    }
  });

  it('stops at a frame whose checksum does not match', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('crc');
    await box.put('a', 'first');
    await box.put('b', 'second');
    await store.close();
    const file = storage.files.get(boxFiles('crc').data)!;
    // The last four bytes are the checksum and the value's text stands before them, so this flips
    // the "n" of "second". The array is changed in place, and the frame's length stays right,
    // which leaves the checksum as the only sign of damage.
    file[file.length - 6]! ^= 0xff;
    expect((await new BoxStore(storage).openBox<string>('crc')).keys).toEqual(['a']);
  });

  // In the third row c3 opens a two-byte UTF-8 sequence that 28 cannot continue. The fourth
  // announces 8 bytes of text but brings 3. Unlike a wrong checksum, which ends the reading
  // quietly, these values sit in intact frames and must make the open fail.
  it.each([
    ['a type byte that is not in the table', '0d'],
    ['an unregistered type id', '7f00'],
    ['text that is not UTF-8', '0402000000c328'],
    ['bytes that end inside a value', '0408000000616263'],
  ])('fails to open on %s behind a valid checksum', async (_name, value) => {
    const body = Buffer.from('00000000' + '0000000000' + value, 'hex');
    // The length is filled in once the body's size is known, with 4 added for the checksum: the
    // value 0d gives a body of 10 bytes and a length of 14. It must be set before the checksum is
    // taken, which covers it.
    body.writeUInt32LE(body.length + 4, 0);
    const crc = Buffer.alloc(4);
    crc.writeUInt32LE(zlibCrc32(body));
    const storage = new MemoryBoxStorage();
    storage.files.set(boxFiles('bad').data, new Uint8Array(Buffer.concat([body, crc])));
    await expect(new BoxStore(storage).openBox('bad')).rejects.toBeInstanceOf(BoxDecodeError);
  });

  it('compacts to a single frame after the 61st replacement; clearing resets the count', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<number>('counter');
    const size = () => storage.files.get(boxFiles('counter').data)!.length;
    await box.put(0, 0);
    // Integers are encoded at a fixed size, so each later frame under key 0 is as long as this one
    // and file sizes can be counted in frames.
    const oneFrame = size();
    for (let i = 1; i <= 60; i++) await box.put(0, i);
    // The first put replaced nothing, so 61 frames mean 60 replacements. Compaction needs more
    // than 60, so the file has not been rewritten yet.
    expect(size()).toBe(61 * oneFrame);
    await box.put(0, 61);
    // The write is stored without waiting for the rewrite, which the next write waits for.
    expect(size()).toBe(62 * oneFrame);
    await box.put(0, 62);
    // The compaction left the one live frame, and the put that waited for it added a second.
    expect(size()).toBe(2 * oneFrame);
    // Brings the count to 31 with the put before it. Had the clear kept that count, the 60
    // replacements in the loop after it would pass the limit and shrink the file; starting from 0
    // they just stay below it.
    for (let i = 0; i < 30; i++) await box.put(0, i);
    await box.clear();
    for (let i = 0; i <= 60; i++) await box.put(0, i);
    expect(size()).toBe(61 * oneFrame);
    expect((await (await reopen(store)).openBox<number>('counter')).get(0)).toBe(60);
  });

  it('compacts a reopened box to the frames of its live entries', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('history');
    await box.putAll([
      ['a', 'first'],
      ['b', 'second'],
      ['c', 'third'],
    ]);
    await box.put('a', 'again');
    // A deletion appends a frame of its own, so the file now holds five frames for two live
    // entries.
    await box.delete('b');
    // A second storage receives only the surviving entries, in key order. Compaction sorts by key,
    // so its result must match this file byte for byte.
    const fresh = freshStore();
    const expected = await fresh.store.openBox<string>('history');
    await expected.put('a', 'again');
    await expected.put('c', 'third');
    const second = await reopen(store);
    const reopened = await second.openBox<string>('history');
    await reopened.compact();
    expect(hex(storage.files.get(boxFiles('history').data)!)).toBe(
      hex(fresh.storage.files.get(boxFiles('history').data)!),
    );
    await reopened.put('d', 'fourth');
    const third = await (await reopen(second)).openBox<string>('history');
    expect([third.keys, third.values]).toEqual([
      ['a', 'c', 'd'],
      ['again', 'third', 'fourth'],
    ]);
    // A change as the first act of an opened box: the compaction keeps the untouched frames.
    await third.put('c', 'changed');
    await third.compact();
    await expected.put('c', 'changed');
    await expected.put('d', 'fourth');
    // The replaced "c" left an old frame in this file as well, so it has to be compacted before
    // the two can be compared.
    await expected.compact();
    expect(hex(storage.files.get(boxFiles('history').data)!)).toBe(
      hex(fresh.storage.files.get(boxFiles('history').data)!),
    );
  });

  it('settles a compaction that was cut short on the next open', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('compact');
    await box.put('k', 'data file');
    // Closing lets the test change the files and open the box through another store.
    await store.close();
    const files = boxFiles('compact');
    const dataFile = storage.files.get(files.data)!;
    // Cut before the rename: the data file wins and the compaction file goes.
    storage.files.set(files.compaction, new Uint8Array([1, 2, 3]));
    const first = new BoxStore(storage);
    expect((await first.openBox<string>('compact')).get('k')).toBe('data file');
    expect(storage.files.has(files.compaction)).toBe(false);
    await first.close();
    // Only the compaction file is left: it becomes the data file.
    storage.files.delete(files.data);
    // The only copy of the entry now lies under the compaction name, as after a stop between the
    // removal of the old file and the rename.
    storage.files.set(files.compaction, dataFile);
    expect((await new BoxStore(storage).openBox<string>('compact')).get('k')).toBe('data file');
    expect(storage.files.has(files.compaction)).toBe(false);
  });

  it('withdraws a write that fails and keeps the file clean for the next one', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('fail');
    await box.put('k', 'before');
    const events: string[] = [];
    // Subscribed after the first put, so that put is missing from the events expected below.
    box.watch().subscribe((e) => events.push(`${String(e.key)}=${e.value ?? 'deleted'}`));
    storage.failNext();
    await expect(box.put('k', 'after')).rejects.toThrow('Simulated write failure');
    expect(box.get('k')).toBe('before');
    storage.failNext();
    await expect(box.put('new', 'value')).rejects.toThrow();
    expect(box.containsKey('new')).toBe(false);
    storage.failNext();
    await expect(box.clear()).rejects.toThrow();
    expect(box.get('k')).toBe('before');
    // Each failed call reports twice: the change shows in memory at once, and its withdrawal is
    // reported like another change. Listeners thus end on the value that is really stored.
    expect(events).toEqual(['k=after', 'k=before', 'new=value', 'new=deleted', 'k=deleted', 'k=before']);
    await box.put('k', 'later');
    // A fresh read proves that the failed attempts left nothing in the file that would hide this
    // later frame.
    expect((await (await reopen(store)).openBox<string>('fail')).get('k')).toBe('later');
  });

  it('writes the puts of one task with one append; a failed append withdraws each of them', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('batch');
    const appends: number[] = [];
    // Bound before the method is replaced, so the counting wrapper reaches the real append and
    // does not call itself.
    const append = storage.append.bind(storage);
    storage.append = (file, bytes) => {
      appends.push(bytes.length);
      return append(file, bytes);
    };
    // None of the four calls is awaited alone, so the later three join the batch the first one
    // opened and share its append.
    await Promise.all([box.put('a', '1'), box.put('b', '2'), box.delete('a'), box.put('c', '3')]);
    expect(appends).toHaveLength(1);
    storage.failNext();
    const failed = [box.put('b', 'lost'), box.put('d', 'lost')];
    for (const write of failed) await expect(write).rejects.toThrow('Simulated write failure');
    expect([box.get('b'), box.containsKey('d')]).toEqual(['2', false]);
    // Work queued in between keeps its place: the put after the clear survives it.
    await Promise.all([box.put('e', '5'), box.clear(), box.put('f', '6')]);
    // The clear starts a batch of its own behind the put of "e", and the put of "f" joins it. The
    // file is therefore rewritten with "f" alone.
    const reopened = await (await reopen(store)).openBox<string>('batch');
    expect([reopened.keys, reopened.values]).toEqual([['f'], ['6']]);
  });

  it('replaces the file at once on a clear and the writes of its task: no stop in between finds it empty', async () => {
    const { storage, store } = freshStore();
    const box = await store.openBox<string>('user');
    await box.add('old');
    // The files after each storage call: what a start after a stop at that moment would read.
    const moments: Map<string, Uint8Array>[] = [];
    // Wraps a storage call so that the set of files is recorded once the call has finished, before
    // the caller goes on.
    const after =
      <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await call(...args);
        moments.push(new Map(storage.files));
      };
    storage.append = after(storage.append.bind(storage));
    storage.truncate = after(storage.truncate.bind(storage));
    storage.write = after(storage.write.bind(storage));
    storage.rename = after(storage.rename.bind(storage));
    await Promise.all([box.clear(), box.add('new')]);
    expect(box.values).toEqual(['new']);
    const read = [];
    for (const files of moments) {
      // Each recorded moment gets its own storage, since opening a box takes its lock and may tidy
      // up files.
      const copy = new MemoryBoxStorage();
      for (const [name, bytes] of files) copy.files.set(name, bytes);
      read.push((await new BoxStore(copy).openBox<string>('user')).values);
    }
    expect(read.at(-1)).toEqual(['new']);
    // A moment shows either the old entry or the new one. After the compaction file is written the
    // data file still holds "old"; after the rename it holds "new".
    for (const values of read) expect(values).toHaveLength(1);
  });

  it.each<[string, (box: Box<string>) => Promise<unknown>]>([
    ['a clear and the add of its task', (box) => Promise.all([box.clear(), box.add('new')])],
    ['a compaction', (box) => box.compact()],
  ])('rewrites the file in one step where the storage replaces files so: %s', async (_name, rewrite) => {
    const { storage, store } = freshStore();
    const calls: string[] = [];
    // Notes the call's name and its first argument, the file, then passes the call on unchanged.
    const record =
      <A extends [string, ...unknown[]]>(name: string, call: (...args: A) => Promise<void>) =>
      (...args: A) => {
        calls.push(`${name} ${args[0]}`);
        return call(...args);
      };
    const write = storage.write.bind(storage);
    storage.write = record('write', write);
    storage.rename = record('rename', storage.rename.bind(storage));
    // A storage that replaces a file in one step, as the browser's database does.
    const replacing: BoxStorage = storage;
    // Uses the unwrapped write, so a replace is logged once and not also as a write.
    replacing.replace = record('replace', write);
    const box = await store.openBox<string>('user');
    await box.add('old');
    await box.delete(0);
    await box.add('new');
    // Drops what opening the box and filling it may have logged, leaving just the calls of the
    // rewrite.
    calls.length = 0;
    await rewrite(box);
    const files = boxFiles('user');
    expect(calls).toEqual([`replace ${files.data}`]);
    expect(storage.files.has(files.compaction)).toBe(false);
    const reopened = await (await reopen(store)).openBox<string>('user');
    expect(reopened.values).toEqual(['new']);
  });

  it('fails a value without an adapter and changes nothing', async () => {
    const { store } = freshStore();
    const box = await store.openBox<unknown>('plain');
    // Encoding throws because no adapter matches the class, and the box must still be empty
    // afterwards.
    await expect(box.put('k', new (class Unregistered {})())).rejects.toThrow(/unknown type/);
    expect(box.isEmpty).toBe(true);
  });

  it('reports puts and deletions; deleting a missing key does nothing', async () => {
    const { store } = freshStore();
    const box = await store.openBox<string>('events');
    const events: unknown[] = [];
    box.watch().subscribe((e) => events.push([e.key, e.deleted]));
    await box.put('a', 'x');
    // Adds no event; otherwise the list below would have three entries.
    await box.delete('missing');
    await box.delete('a');
    expect(events).toEqual([
      ['a', false],
      ['a', true],
    ]);
  });

  it('lets only one holder open a box', async () => {
    const storage = new MemoryBoxStorage();
    // This store is not closed, so it still holds the box when the second store asks for it.
    await new BoxStore(storage).openBox('shared');
    await expect(new BoxStore(storage).openBox('shared')).rejects.toBeInstanceOf(BoxLockedError);
  });

  it('deletes all three files of a box', async () => {
    const { storage, store } = freshStore();
    await (await store.openBox('gone')).put('k', 'v');
    // Put there by hand, because a finished compaction leaves no such file behind and the deletion
    // would have nothing to remove.
    storage.files.set(boxFiles('gone').compaction, new Uint8Array(0));
    // The upper-case name finds the same box: letter case does not tell boxes apart.
    expect(await store.boxExists('GONE')).toBe(true);
    await store.deleteBoxFromDisk('gone');
    expect(await store.boxExists('gone')).toBe(false);
    expect(() => store.box('gone')).toThrow(BoxNotFoundError);
  });
});

/**
 * A record that can save itself: the base class supplies save and the key, which are tied to the
 * box it was put in.
 */
class Counter extends HiveObject {
  constructor(public count: number) {
    super();
  }
}

/**
 * Stores a counter as a record with one field: the number of fields, then the field's index, then
 * its value. Reading collects the fields by index first and then builds the object.
 */
class CounterAdapter extends TypeAdapter<Counter> {
  readonly typeId = 5;
  readonly kind = 'record';
  override matches(value: unknown): boolean {
    return value instanceof Counter;
  }
  read(reader: BinaryReader): Counter {
    const fields = RecordFields.read(reader);
    return new Counter(fields.required(0, fields.int(0)));
  }
  write(writer: BinaryWriter, value: Counter): void {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeInt(value.count);
  }
}

class Note {
  constructor(
    readonly title: string,
    readonly text?: string,
    readonly notes?: Note[],
  ) {}
}

/**
 * Stores notes whose optional fields may be absent and whose list holds further notes, so reading
 * one record starts others of the same type inside it.
 */
class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 6;
  readonly kind = 'record';
  override matches(value: unknown): boolean {
    return value instanceof Note;
  }
  read(reader: BinaryReader): Note {
    const f = RecordFields.read(reader);
    return new Note(f.required(0, f.text(0)), f.text(1), f.recordList(2, Note));
  }
  /** Writes only the fields that are set, so that readers meet records of differing fields. */
  write(w: BinaryWriter, value: Note): void {
    // The writes are gathered before any runs, because the number of fields has to come first. A
    // note with just a title gives the count 1, index 0 and the text.
    const fields: [number, () => void][] = [[0, () => w.writeText(value.title)]];
    if (value.text !== undefined) fields.push([1, () => w.writeText(value.text)]);
    // The 6 is this adapter's own type id, as the list's elements are notes again.
    if (value.notes !== undefined) fields.push([2, () => w.writeRecordList(6, value.notes)]);
    w.writeByte(fields.length);
    for (const [index, write] of fields) {
      w.writeByte(index);
      write();
    }
  }
}

describe('record fields', () => {
  it('keep the fields of each record, nested or one after another', async () => {
    const setup = (s: BoxStore) => s.registerAdapter(new NoteAdapter());
    const { store } = freshStore();
    setup(store);
    const box = await store.openBox<Note>('notes');
    // The four notes have 3, 3, 2 and 1 fields. If a nested read disturbed the fields of the
    // record around it, a text would turn up in the wrong note or go missing.
    const tree = new Note('outer', 'outer text', [
      new Note('child', 'child text', [new Note('grandchild', 'deep')]),
      new Note('bare'),
    ]);
    await box.putAll([
      [0, tree],
      [1, new Note('plain')],
    ]);
    const again = await (await reopen(store, setup)).openBox<Note>('notes');
    expect(again.get(0)).toEqual(tree);
    expect(again.get(1)).toEqual(new Note('plain'));
  });
});

describe('box-bound records', () => {
  it('write themselves back under their key and cannot move to another', async () => {
    const setup = (s: BoxStore) => s.registerAdapter(new CounterAdapter());
    const { store } = freshStore();
    setup(store);
    const loose = new Counter(1);
    await expect(loose.save()).rejects.toThrow('This object is currently not in a box.');
    const box = await store.openBox<Counter>('counters');
    await box.put('mine', loose);
    // The object is already bound to "mine"; under a second key, save could not tell which entry
    // to write.
    await expect(box.put('other', loose)).rejects.toThrow(/two keys/);
    const second = await reopen(store, setup);
    const read = (await second.openBox<Counter>('counters')).get('mine')!;
    // Changes the object in memory only; the file learns of it through save, which the third store
    // then confirms.
    read.count = 5;
    await read.save();
    expect(read.key).toBe('mine');
    const third = await reopen(second, setup);
    expect((await third.openBox<Counter>('counters')).get('mine')!.count).toBe(5);
  });

  it('rejects a second adapter for a type id and ids outside 0 to 223', () => {
    const registry = new TypeRegistry();
    registry.register(new CounterAdapter());
    expect(() => registry.register(new CounterAdapter())).toThrow(/already/);
    const wide = new CounterAdapter();
    // Shadows the read-only id on this one instance with 224, the first value above the range.
    Object.defineProperty(wide, 'typeId', { value: 224 });
    expect(() => registry.register(wide)).toThrow(RangeError);
  });
});
