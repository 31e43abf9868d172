import type { FetchFunction } from './http_client';

export interface PlainResponse {
  readonly statusCode: number;
  readonly body: string;
}

/** The wallet-pass service: plain requests, no interceptors, no logging. */
export class PassesClient {
  constructor(
    readonly baseUrl: string,
    private readonly apiKey: string,
    private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
  ) {}

  /** An error status is no failure: the caller reads it. */
  cancelPass(body: string, packageName: string, certificateFingerprint: string): Promise<PlainResponse> {
    return this.patch('/cancelPass', body, packageName, certificateFingerprint);
  }

  updatePass(body: string, packageName: string, certificateFingerprint: string): Promise<PlainResponse> {
    return this.patch('/updatePass', body, packageName, certificateFingerprint);
  }

  private async patch(
    path: string,
    body: string,
    packageName: string,
    certificateFingerprint: string,
  ): Promise<PlainResponse> {
    // The key is encoded so that no character of it can end the query or add a parameter.
    const address = `${this.baseUrl}${path}?key=${encodeURIComponent(this.apiKey)}`;
    const answer = await this.fetchFn(address, {
      method: 'PATCH',
      headers: {
        'X-Android-Package': packageName,
        'X-Android-Cert': certificateFingerprint,
        'Content-Type': 'application/json',
      },
      body,
    });
    return { statusCode: answer.status, body: await answer.text() };
  }
}
