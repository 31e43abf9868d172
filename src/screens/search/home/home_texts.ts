import type { S } from '../../../resources/generated/strings/s';
import { brandDealsHosts } from '../../../utils/deeplinks/brand_hosts';

/** The greeting of the hour: morning from 4 to 11, afternoon from 12 to 17, evening otherwise. */
export function greetingFor(s: S, hour: number): string {
  if (hour >= 4 && hour <= 11) return s.goodMorning;
  if (hour >= 12 && hour <= 17) return s.goodAfternoon;
  return s.goodEvening;
}

/** "Good morning, Alex" (a line break instead of the blank on phones), or "Good morning." without a name. */
export function greetingLine(greeting: string, firstName: string | undefined, tablet: boolean): string {
  const name = firstName?.trim() ?? '';
  if (name === '') return `${greeting}.`;
  return `${greeting},${tablet ? ' ' : '\n'}${name}`;
}

/** The deals page of the brand in the app's language. */
export function dealsPageUrl(options: { vexo: boolean; localeName: string }): string {
  const hosts = brandDealsHosts();
  const language = options.localeName.split('_')[0] || 'en';
  const international = (path: string) => `https://${hosts.international}${path}`;
  if (language === 'de') return `https://${hosts.german}/deals/`;
  if (language === 'fr' || language === 'it') return international(`/deals/${language}`);
  if (language === 'pl' && options.vexo) return international('/deals/pl');
  return international(options.localeName === 'en_GB' ? '/deals/en?cur=gbp' : '/deals/en?cur=eur');
}
