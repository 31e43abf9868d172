import type { CountryRecord } from './country_item';

/** One country of the stored country list. */
export class Country implements CountryRecord {
  constructor(
    readonly iso2?: string | undefined,
    readonly iso3?: string | undefined,
    /** Dialling code without "+". */
    readonly code?: string | undefined,
    readonly displayName?: string | undefined,
    /** File name of the flag picture. */
    readonly icon?: string | undefined,
  ) {}
}
