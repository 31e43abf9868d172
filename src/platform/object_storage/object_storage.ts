import { signedHeaders, uriEncode } from './sigv4';
import type { SigningCredentials } from './sigv4';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** A read of the store that did not answer 2xx; the status tells why. */
export class ObjectStorageError extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: string,
  ) {
    super(`Object read failed with status ${statusCode}`);
    this.name = 'ObjectStorageError';
  }
}

export interface ObjectStorageSettings {
  /** The store's address: the vendor's regional endpoint, or a stand-in's. */
  readonly endpoint: string;
  readonly bucket: string;
  readonly region: string;
  readonly credentials: SigningCredentials;
}

/**
 * Reads objects of one bucket over the vendor's REST protocol (path-style addresses, signed
 * requests), so a deployment only sets the endpoint, bucket and keys.
 */
export class ObjectStorageClient {
  constructor(
    private readonly settings: ObjectStorageSettings,
    private readonly fetchFn: FetchLike = (input, init) => globalThis.fetch(input, init),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getObjectBody(key: string): Promise<Uint8Array<ArrayBuffer>> {
    const base = this.settings.endpoint.replace(/\/+$/, '');
    const path = [this.settings.bucket, ...key.split('/')].map(uriEncode).join('/');
    const url = new URL(`${base}/${path}`);
    const headers = await signedHeaders({
      method: 'GET',
      url,
      region: this.settings.region,
      service: 's3',
      credentials: this.settings.credentials,
      date: this.now(),
    });
    const answer = await this.fetchFn(url.toString(), { method: 'GET', headers });
    if (!answer.ok) throw new ObjectStorageError(answer.status, key);
    return new Uint8Array(await answer.arrayBuffer());
  }
}
