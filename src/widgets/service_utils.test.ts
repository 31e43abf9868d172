/*
 * Checks the support e-mail in two stages: first the body text built from given facts, then the
 * complete `mailto:` link as handed to a recording launcher. The first stage needs no platform
 * calls, while the second goes through the service and parses the launched link again. Both depend
 * on the app type being set beforehand, because the brand's wording comes from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../env/app_type';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../platform/url_launcher/url_launcher';
import { lookupS } from '../resources/generated/strings/l10n';
import { ServiceUtils, supportEmailBody } from './service_utils';

/**
 * Shared by the body cases; customer values are spread over it per row, so the last line of the
 * body stays the same.
 */
const facts = {
  deviceModel: 'Pixel 8',
  osVersion: '14',
  locale: 'de_DE',
  appVersion: '3.2.1',
  buildNumber: '77',
};

afterEach(() => AppType.reset());

describe('the support e-mail', () => {
  // The customer line needs both values to be non-empty: an address with an empty id drops the
  // whole line rather than leaving a dangling dash.
  it.each([
    ['with e-mail and id', { customerEmail: 'ada@example.com', customerId: '42' }, true],
    ['with an empty id', { customerEmail: 'ada@example.com', customerId: '' }, false],
    ['signed out', {}, false],
  ])('%s', (_case, customer, hasCustomerLine) => {
    AppType.appType = 'vexo';
    const s = lookupS('en');
    const body = supportEmailBody(s, { ...facts, ...customer });
    // Two blanks follow the colon because the label ends in one and the body adds another before
    // the address.
    const customerLine = 'myQuenor Customer:  ada@example.com - 42\n';
    expect(body.startsWith(`\n\n\n\n-------------\n${s.vexoPleaseDontDeleteBody}\n`)).toBe(true);
    expect(body.includes(customerLine)).toBe(hasCustomerLine);
    // The body closes with this line and no newline; its leading blank is part of the format.
    expect(body.endsWith(' VEXO Quenor React App, Pixel 8, 14, de_DE, 3.2.1, 77')).toBe(true);
  });

  it('writes to the one address only: nothing in the values adds recipients or fields', async () => {
    AppType.appType = 'stvl';
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    // The subject and the customer address contain `&`, `?` and `=` on purpose, which would start
    // new link fields if they were not encoded.
    await ServiceUtils.launchEmailWithBody(lookupS('en'), 'service@stelvo.example', 'Hi & bye?cc=x', {
      email: 'eve@example.com&bcc=spy@example.com',
      userId: '7',
    });
    const url = new URL(launcher.launched[0]!.url);
    expect(url.protocol).toBe('mailto:');
    // The `@` appears literally because the service turns `%40` back after encoding the address.
    expect(url.pathname).toBe('service@stelvo.example');
    // Parsing finds exactly two fields; an unencoded `&bcc=` from the customer address would show
    // up as a third key.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Hi & bye?cc=x');
    expect(url.searchParams.get('body')).toContain(
      'myStelvo Customer:  eve@example.com&bcc=spy@example.com - 7',
    );
    setUrlLauncherForTests(new BrowserUrlLauncher());
  });
});
