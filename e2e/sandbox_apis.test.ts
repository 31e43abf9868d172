/*
 * Calls the sandbox's APIs with fetch from inside the loaded app page, so the browser's own
 * cross-origin rules decide which headers may be sent and which answer headers a script may read.
 * The test signs in through the request fixture first and hands the token, keys and URLs to the
 * page. It then checks what the page could read, and last asks the sandbox which booking request
 * it recorded, to see what arrived.
 */
import { expect, test } from '@playwright/test';
import { VAULT_API_KEY } from '../sandbox/apis/card_vault_api';
import { INVOICE_TOKEN } from '../sandbox/apis/invoices_api';
import { SANDBOX_URL, VAULT_URL } from './ports';

test.describe('sandbox APIs from the app origin', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('allow the app headers and expose the trace id and location', async ({ page, request }) => {
    // The authorised APIs check the ID token, so the call carries one of a real sign-in.
    const signIn = await request.post(`${SANDBOX_URL}/stag/user-pool`, {
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      data: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'sandbox-vexo-android-client',
        AuthParameters: { USERNAME: 'alex@sandbox.example', PASSWORD: 'Sandbox1!' },
      }),
    });
    const idToken = ((await signIn.json()) as { AuthenticationResult: { IdToken: string } })
      .AuthenticationResult.IdToken;
    await page.goto('/');
    // This function runs in the browser and sees none of the test's variables. What it needs comes
    // in through the array at the end of the call, whose order must match the names taken apart
    // here.
    const answers = await page.evaluate(
      async ([sandbox, token, vaultUrl, vaultKey, invoiceToken]) => {
        const headers = {
          'content-type': 'application/json',
          'x-client-id': 'client',
          'x-client-language': 'de',
          authorization: `Bearer ${token}`,
        };
        const task = await fetch(`${sandbox}/api/booking/bookings/tasks`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ bookingTaskId: 'e2e-task' }),
        });
        // The card vault answers on its own origin, with its own key.
        const vault = await fetch(`${vaultUrl}/stag/api/card-vault/capturecard`, {
          method: 'POST',
          headers: { ...headers, authorization: `APIKEY ${vaultKey}` },
          body: '{}',
        });
        const invoice = await fetch(`${sandbox}/api/invoices/invoices?bookingProcessId=500004`, {
          headers: { ...headers, 'x-authorization': invoiceToken },
        });
        // Only plain values come back from the page, so each response is read here. A header the
        // API does not expose to the app's origin reads as null, and the checks below then fail.
        return {
          trace: task.headers.get('x-quenor-trace-id'),
          task: (await task.json()) as unknown,
          location: vault.headers.get('location'),
          invoice: invoice.status,
        };
      },
      [SANDBOX_URL, idToken, VAULT_URL, VAULT_API_KEY, INVOICE_TOKEN] as const,
    );
    expect(answers.trace).toBe('sandbox-trace-0001');
    expect(answers.task).toEqual({ id: 'e2e-task', status: 'PENDING' });
    expect(answers.location).toContain(`${VAULT_URL}/stag/api/card-vault/hosted/card-form/`);
    expect(answers.invoice).toBe(200);

    const recorded = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/booking`);
    const [task] = (await recorded.json()) as {
      method: string;
      headers: Record<string, string>;
      body: string;
    }[];
    expect(task?.method).toBe('POST');
    expect(task?.headers['x-client-language']).toBe('de');
    expect(JSON.parse(task?.body ?? '{}')).toEqual({ bookingTaskId: 'e2e-task' });
  });
});
