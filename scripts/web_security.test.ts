// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, envOrigins, headersFile } from './web_security';

/**
 * Gives a directive's values without its name: "frame-src 'self' https:" becomes ["'self'",
 * 'https:']. The space after the name in the match keeps `script-src` from finding
 * `script-src-elem`. A directive that is absent gives undefined, which fails the `toEqual` checks
 * below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content policy', () => {
  it('takes the hosts of the environment files, each once, and ignores keys and empty values', () => {
    // The first two addresses differ only in path, so they must collapse into one origin.
    const iut = [
      'BOOKING_CLIENT_URL=http://127.0.0.1:4010/api/booking',
      'CUSTOMER_DATA_CLIENT_URL=http://127.0.0.1:4010/api/customer',
      'ENCRYPTION_KEY=sandbox-key',
      'PCI_BOOKING_CLIENT_URL=',
    ].join('\n');
    // The CRLF ending checks that a carriage return does not end up in the origin.
    const prod = 'BOOKING_CLIENT_URL=https://api.example/booking\r\nUSER_POOL_ID=eu-1_abc';
    expect(envOrigins([iut, prod])).toEqual(['http://127.0.0.1:4010', 'https://api.example']);
  });

  it('allows scripts from the own origin only, connections to the given hosts only, and no plugins', () => {
    const policy = contentSecurityPolicy({
      connect: ['https://api.example', 'https://vault.example'],
      frames: ['https://vault.example'],
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example',
      'https://vault.example',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:', 'https://vault.example']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // Ignored in a page's meta element; the servers send it.
    expect(policy).not.toContain('frame-ancestors');
    expect(headersFile()).toMatch(/^\/\*\n {2}Content-Security-Policy: frame-ancestors 'self'\n/);
  });
});
