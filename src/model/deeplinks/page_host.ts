import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';

// Apart from the brand's other addresses: the home tab's deals link reads it, the rest come later.

export type PageHost = 'WEB_HOST' | 'INT_WEB_HOST' | 'RENTALS_HOST';

/** A page host of the running brand from the configuration, without a trailing slash. */
export function pageHost(name: PageHost): string {
  return AppConfig.data
    .get(`${AppType.isVexoApp ? 'VEXO' : 'STVL'}_${name}`)
    .trim()
    .replace(/\/+$/, '');
}
