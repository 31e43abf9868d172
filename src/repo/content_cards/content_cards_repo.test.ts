/*
 * Drives the content-card repository with mocked client, key and monitoring, and checks what is
 * sent, what the stream yields and which failures are reported. The request starts on
 * subscription, so each case goes through `firstValueFrom` before it looks at the mocks. The brand
 * is global state that the repository reads during the fetch, which is why it is set around each
 * case.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { HttpException, SocketException } from '../../networking/http/http_client';
import type { RequestOptions } from '../../networking/http/http_client';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { ContentCardsRepo } from './content_cards_repo';

const options: RequestOptions = {
  method: 'POST',
  baseUrl: 'http://127.0.0.1',
  path: '/braze/v1/content-card',
  queryParameters: {},
  headers: {},
  responseType: 'plain',
  extra: {},
};

/**
 * `answer` is a function so that a rejected promise comes into being only when the client is
 * called and is handled by the repository's own catch. `apiKey` replaces the default that
 * deciphers the key from the app configuration, so no configuration has to be loaded.
 */
function setUp(answer: () => Promise<string>, apiKey = () => Promise.resolve('cc-key')) {
  const client = { getCustomerData: vi.fn(answer) };
  // The monitoring mocks must return promises: the repository attaches a catch to each result
  // without awaiting it, and an undefined result would throw there.
  const newrelic = {
    contentCardHTMLRequested: vi.fn(() => Promise.resolve()),
    contentCardHTMLFetched: vi.fn(() => Promise.resolve()),
    contentCardHTMLFailed: vi.fn(() => Promise.resolve()),
  };
  const repo = new ContentCardsRepo({
    client: () => client,
    apiKey,
    newrelicHelper: newrelic,
    isStagingBuild: () => true,
  });
  return { repo, client, newrelic };
}

const card = contentCardFixture('c1', { extras: { position: '2', headline: 'Summer' } });

beforeEach(() => {
  AppType.appType = 'vexo';
});
// The workspace cases switch the brand, so it is put back for whatever runs next.
afterEach(() => {
  AppType.appType = 'vexo';
});

describe('ContentCardsRepo.getWebViewURL', () => {
  it('posts the placeholders with the content block, workspace and key, and yields the HTML', async () => {
    const { repo, client, newrelic } = setUp(() => Promise.resolve('<html></html>'));
    await expect(firstValueFrom(repo.getWebViewURL(card))).resolves.toBe('<html></html>');
    const body = { content_card_placeholders: { position: '2', headline: 'Summer' } };
    // The workspace joins brand and build: vexo gives quenor and a staging build gives dev, hence
    // quenor_dev.
    expect(client.getCustomerData).toHaveBeenCalledWith(body, 'block-c1', 'quenor_dev', 'cc-key');
    expect(newrelic.contentCardHTMLRequested).toHaveBeenCalledWith(card, body, 'quenor_dev');
    expect(newrelic.contentCardHTMLFetched).toHaveBeenCalledWith(card, '<html></html>', 'quenor_dev');
  });

  it.each([
    ['vexo', true, 'quenor_dev'],
    ['vexo', false, 'quenor_prod'],
    ['stvl', true, 'stvl_dev'],
    ['stvl', false, 'stvl_prod'],
  ] as const)('uses the %s workspace of a staging build %s: %s', async (brand, staging, workspace) => {
    // Setting the brand before the repository is built is not essential, but it must precede the
    // subscription, when the workspace name is computed.
    AppType.appType = brand;
    const client = { getCustomerData: vi.fn(() => Promise.resolve('x')) };
    const repo = new ContentCardsRepo({
      client: () => client,
      apiKey: () => Promise.resolve('k'),
      newrelicHelper: setUp(() => Promise.resolve('')).newrelic,
      isStagingBuild: () => staging,
    });
    await firstValueFrom(repo.getWebViewURL(card));
    expect(client.getCustomerData).toHaveBeenCalledWith(expect.anything(), 'block-c1', workspace, 'k');
  });

  // The last column tells whether the failure is monitored. A SyntaxError is neither an
  // HttpException nor a SocketException, so it still yields undefined but goes unreported.
  it.each([
    [
      'an error status',
      new HttpException({
        kind: 'badResponse',
        requestOptions: options,
        response: { status: 500, data: '', headers: {}, url: '', requestOptions: options },
      }),
      true,
    ],
    ['no connection', new SocketException('down'), true],
    ['an answer that cannot be read', new SyntaxError('bad'), false],
  ])('yields none after %s; only client errors are monitored', async (_name, error, monitored) => {
    const { repo, newrelic } = setUp(() => Promise.reject(error));
    await expect(firstValueFrom(repo.getWebViewURL(card))).resolves.toBeUndefined();
    expect(newrelic.contentCardHTMLFailed).toHaveBeenCalledTimes(monitored ? 1 : 0);
  });

  it('fails before sending anything when the key cannot be deciphered', async () => {
    const { repo, client } = setUp(
      () => Promise.resolve('x'),
      () => Promise.reject(new Error('Invalid token')),
    );
    // The key is awaited outside the repository's try block, so its failure rejects the stream
    // instead of turning into an undefined value as a failed request does.
    await expect(firstValueFrom(repo.getWebViewURL(card))).rejects.toThrow('Invalid token');
    expect(client.getCustomerData).not.toHaveBeenCalled();
  });
});
