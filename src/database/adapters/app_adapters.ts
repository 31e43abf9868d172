import type { TypeAdapter } from '../box/type_registry';
import { startupAdapters } from '../app_hive_db';
import { laterBoxAdapters } from './box_adapters_later';
import { storedDataAdapters } from './stored_data_adapters';

/** The adapters of every stored type (tests and benchmarks read any box with them). */
export function appAdapters(): TypeAdapter[] {
  return [...startupAdapters(), ...storedDataAdapters(), ...laterBoxAdapters()];
}
