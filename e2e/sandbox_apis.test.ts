import { expect, test } from '@playwright/test';
import { SANDBOX_URL } from './ports';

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
    const answers = await page.evaluate(
      async ([sandbox, token]) => {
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
        const vault = await fetch(`${sandbox}/stag/api/card-vault/capturecard`, {
          method: 'POST',
          headers: { ...headers, authorization: 'APIKEY key' },
          body: '{}',
        });
        const invoice = await fetch(`${sandbox}/api/invoices/invoices?bookingProcessId=1`, {
          headers: { ...headers, 'x-authorization': 'token' },
        });
        return {
          trace: task.headers.get('x-quenor-trace-id'),
          task: (await task.json()) as unknown,
          location: vault.headers.get('location'),
          invoice: invoice.status,
        };
      },
      [SANDBOX_URL, idToken] as const,
    );
    expect(answers.trace).toBe('sandbox-trace-0001');
    expect(answers.task).toEqual({ id: 'e2e-task', status: 'PENDING' });
    expect(answers.location).toContain('/stag/api/card-vault/hosted/card-form');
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
