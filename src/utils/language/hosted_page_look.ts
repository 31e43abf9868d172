/**
 * The address of a page hosted by a partner (the card vault's forms, the workspace venue list)
 * with the app's language and brand, so the page speaks and looks as the app does. A browser cannot
 * restyle a page of another origin from outside; the page takes both from its address instead.
 */
export function withHostedPageLook(address: string, language: string, appType: 'VEXO' | 'STVL'): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  url.searchParams.set('language', language);
  url.searchParams.set('appType', appType);
  return url.toString();
}
