import type { AppDeeplink, AppDeeplinkParam } from '../../model/deeplinks/app_deeplink';

/** A text parameter of a link; empty when missing. */
export function textParam(link: AppDeeplink, name: AppDeeplinkParam): string {
  const value = link.param(name);
  return typeof value === 'string' ? value : '';
}
