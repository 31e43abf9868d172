/*
 * Checks the newsletter opt-in body as JSON text, which also pins the key order and shows that
 * missing names are sent as null.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/user/user';
import { RequestBodyMapper } from '../request_body_mapper';

describe('newsletter request body', () => {
  it('sends every key, null for a name the user does not have', () => {
    const body = new RequestBodyMapper().newsletterRequestBody(
      new User({ email: 'a@example.test' }),
      'STVL_APPS_ANDROID',
    );
    expect(JSON.stringify(body)).toBe(
      '{"optinOrigin":"STVL_APPS_ANDROID","customerLastName":null,"customerFirstName":null,"customerEmailAddress":"a@example.test"}',
    );
  });
});
