import type { S } from '../../../resources/generated/strings/s';
import { AppDateUtils } from '../../../utils/date/app_date_utils';

const range = (from: string, to: string) =>
  `${AppDateUtils.toCheckInTime(from)}-${AppDateUtils.toCheckInTime(to)}`;

/** The reception texts of a hotel: one or two "HH:mm-HH:mm" ranges, or a reception code. */
export const ReceptionUtils = {
  /** "RECEPTION_24H" when the codes hold it, else "NO_INFO". */
  receptionInfoString(codes: readonly string[]): string {
    return codes.includes('RECEPTION_24H') ? 'RECEPTION_24H' : 'NO_INFO';
  },

  getReceptionOpenString(
    codes: readonly string[],
    from: string | undefined,
    to: string | undefined,
    nextFrom: string | undefined,
    nextTo: string | undefined,
  ): string {
    let text = from !== undefined && to !== undefined ? range(from, to) : '';
    if (nextFrom !== undefined && nextTo !== undefined) {
      text += `${text !== '' ? '\n' : ''}${range(nextFrom, nextTo)}`;
    }
    return text !== '' ? text : ReceptionUtils.receptionInfoString(codes);
  },

  /** The localised text of a reception code; any other text unchanged. */
  receptionTypeString(text: string, s: S): string {
    if (text === 'RECEPTION_24H') return s.reception24h;
    if (text === 'NO_INFO') return s.receptionNoInfo;
    return text;
  },
};
