/*
 * Chooses the deals address by language, with English on the international host as the fallback.
 */
import { brandDealsHosts } from './brand_hosts';

/** The deals page of the brand in the app's language. */
export function dealsPageUrl(options: { vexo: boolean; localeName: string }): string {
  const hosts = brandDealsHosts();
  // "de_AT" gives "de"; an empty locale name splits into one empty text, which "||" turns into
  // "en".
  const language = options.localeName.split('_')[0] || 'en';
  const international = (path: string) => `${hosts.international}${path}`;
  if (language === 'de') return `${hosts.german}/deals/`;
  if (language === 'fr' || language === 'it') return international(`/deals/${language}`);
  if (language === 'pl' && options.vexo) return international('/deals/pl');
  return international(options.localeName === 'en_GB' ? '/deals/en?cur=gbp' : '/deals/en?cur=eur');
}
