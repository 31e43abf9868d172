import type { Context } from 'hono';

/** An answer kept for its idempotency key, with what the first request asked. */
interface KeptAnswer {
  readonly request: string;
  /** Undefined while the first request is still being handled. */
  answer?: { readonly status: number; readonly body: string; readonly type: string };
}

export type IdempotencyStore = Map<string, KeptAnswer>;

export interface IdempotencyRules {
  /** The refusal of a key reused for another request, or while its first request runs. */
  readonly refusal: (c: Context, status: 400 | 409, message: string) => Response;
  /** Answers that are not kept: the request was refused before any work was done. */
  readonly kept?: (status: number) => boolean;
}

/**
 * Handles a POST once per `Idempotency-Key`: a repeat with the same key and the same request is
 * answered what the first one was and does nothing more; the key with another request is refused.
 * Without a key every request is handled anew.
 */
export async function idempotent(
  store: IdempotencyStore,
  c: Context,
  request: string,
  rules: IdempotencyRules,
  handle: () => Promise<Response> | Response,
): Promise<Response> {
  const key = c.req.header('idempotency-key');
  if (key === undefined || key === '') return handle();
  const asked = `${c.req.method} ${new URL(c.req.url).pathname}\n${request}`;
  const kept = store.get(key);
  if (kept) {
    if (kept.request !== asked)
      return rules.refusal(
        c,
        400,
        `Keys for idempotent requests can only be used with the same parameters they were first used with. Try using a key other than '${key}' if you meant to execute a different request.`,
      );
    if (!kept.answer)
      return rules.refusal(
        c,
        409,
        'There is currently another in-progress request using this Idempotent Key (that probably means you submitted twice, and the other request is still going through). Please try again later.',
      );
    return new Response(kept.answer.body, {
      status: kept.answer.status,
      headers: { 'content-type': kept.answer.type, 'idempotent-replayed': 'true', 'idempotency-key': key },
    });
  }
  const entry: KeptAnswer = { request: asked };
  store.set(key, entry);
  let response: Response;
  try {
    response = await handle();
  } catch (error) {
    store.delete(key);
    throw error;
  }
  if (rules.kept && !rules.kept(response.status)) {
    store.delete(key);
    return response;
  }
  entry.answer = {
    status: response.status,
    body: await response.clone().text(),
    type: response.headers.get('content-type') ?? 'application/json',
  };
  return response;
}

/** A request's parameters in one text that does not depend on their order. */
export function requestText(params: Record<string, unknown>): string {
  const sorted = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(sorted)
      : typeof value === 'object' && value !== null
        ? Object.fromEntries(
            Object.entries(value as Record<string, unknown>)
              .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
              .map(([k, v]) => [k, sorted(v)]),
          )
        : value;
  return JSON.stringify(sorted(params));
}
