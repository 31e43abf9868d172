import { brandWebHost } from '../../deeplinks/brand_hosts';

/** The hotel's page on the brand's web host; the id goes in as a query value, encoded by the URL API. */
export function hotelShareLink(hotelId: string): URL {
  const url = new URL('/detail', `https://${brandWebHost()}`);
  url.searchParams.set('hn', hotelId);
  return url;
}
