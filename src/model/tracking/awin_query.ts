import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';
import { AwinData } from './awin_data';

/** The click data of a campaign link's query; keys match whatever their letter case. */
export function awinDataFromQuery(query: Readonly<Record<string, string>>): AwinData {
  const keys = new CaseInsensitiveMap(Object.entries(query));
  return new AwinData(keys.get('awc'), keys.get('awinAdvertiserId'));
}
