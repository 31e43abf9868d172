/*
 * Supplies AppDateUtils with the clock object it reads today from.
 */
import { CustomDateTime } from './custom_date_time';

export class DateTimeFactory {
  customDateTime(): CustomDateTime {
    return new CustomDateTime();
  }
}
