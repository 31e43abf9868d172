/*
 * Collects log records from an observable into state for as long as the screen is mounted, and
 * lists them as buttons coloured by level. Records are stored oldest first and only the rendering
 * reverses them, so a record's index doubles as its lasting number. Tapping a row opens its full
 * message in a sheet in the same colour.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import type { LogLevel, LogObject } from '../../utils/logging/logger';
import { DevToolsPage } from './dev_tools_page';
import { openDevToolsSheet } from './dev_tools_sheet';

export function levelColor(level: LogLevel): string {
  switch (level) {
    case 'trace':
    case 'debug':
      return '#757575';
    case 'info':
      return '#1565c0';
    case 'warning':
      return '#8d6e00';
    case 'error':
    case 'fatal':
      return '#c62828';
    default:
      return '#000000';
  }
}

/** Every log record of the process, newest first, each numbered from the oldest (0). */
export function DevToolsLogsScreen(props: { logs: Observable<LogObject> }): ReactNode {
  const s = useS();
  const [records, setRecords] = useState<readonly LogObject[]>([]);
  useEffect(() => {
    // The updater form matters: a replaying source can deliver many records during `subscribe`,
    // before the next render, and appending to the `records` of this closure would keep only the
    // last of them.
    const subscription = props.logs.subscribe((record) => setRecords((previous) => [...previous, record]));
    return () => subscription.unsubscribe();
  }, [props.logs]);
  const count = records.length;
  return (
    <DevToolsPage title={s.devToolsLogsScreen}>
      <ul className="dev-tools-logs" style={{ width: '100%' }}>
        {records.map((_, i) => {
          // Turns the row index into the record index: with five records, row 0 shows number 4 and
          // row 4 shows number 0. As the list key, it stays with its record when newer ones arrive
          // on top.
          const number = count - 1 - i;
          const record = records[number] as LogObject;
          const color = levelColor(record.level);
          return (
            <li key={number}>
              <button
                type="button"
                className="dev-tools-log"
                style={{ color }}
                onClick={() => openDevToolsSheet(() => <div style={{ color }}>{record.message}</div>)}
              >
                {`#${number}. ${record.headline}`}
              </button>
            </li>
          );
        })}
      </ul>
    </DevToolsPage>
  );
}
