import { Observable, Subject } from 'rxjs';
import type { LogObject } from './logger';

/** What the kept records of a staging build may take of the heap, in bytes: the latest ones stay. */
export const MAX_LOG_BYTES = 256 * 1024;

/** About what a record holds: its texts in two bytes a character (a separator line makes them so), and the record. */
export function recordBytes(record: LogObject): number {
  return 2 * (record.headline.length + record.message.length) + 64;
}

/**
 * The log records of the process, replayed to each new listener before the new ones: the latest
 * that fit in `maxBytes` (the newest always), as records grow with what they print.
 */
export class LogRecordStream extends Observable<LogObject> {
  private readonly kept: LogObject[] = [];
  /** The first kept record of `kept`: older ones wait to be cut off in one go. */
  private first = 0;
  private bytes = 0;
  private readonly live = new Subject<LogObject>();

  constructor(readonly maxBytes: number = MAX_LOG_BYTES) {
    super((subscriber) => {
      for (const record of this.records()) subscriber.next(record);
      return this.live.subscribe(subscriber);
    });
  }

  /** The records kept now, oldest first. */
  records(): readonly LogObject[] {
    return this.kept.slice(this.first);
  }

  next(record: LogObject): void {
    this.kept.push(record);
    this.bytes += recordBytes(record);
    while (this.bytes > this.maxBytes && this.kept.length - this.first > 1) {
      this.bytes -= recordBytes(this.kept[this.first]!);
      this.first++;
    }
    if (this.first > 256 && this.first * 2 > this.kept.length) {
      this.kept.splice(0, this.first);
      this.first = 0;
    }
    this.live.next(record);
  }
}
