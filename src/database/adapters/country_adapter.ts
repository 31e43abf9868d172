/*
 * Reads a stored country back from its five texts, passed to the constructor in index order.
 */
import { RecordAdapter } from '../box/type_registry';
import { Country } from '../../model/settings/countries/country';
import * as HiveTypeIds from './type_ids';

export const countryAdapter = new RecordAdapter(
  HiveTypeIds.Country,
  Country,
  (f) => new Country(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4)),
);
