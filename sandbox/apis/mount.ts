import type { Hono } from 'hono';

/**
 * Mounts one API under its base paths: the iut environment files name "/api/<name>", the stag
 * files "/stag/api/<name>".
 */
export function mountApi(app: Hono, name: string, routes: Hono): void {
  app.route(`/api/${name}`, routes);
  app.route(`/stag/api/${name}`, routes);
}

/** A JSON body of a request, or an empty map when it is none. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value = (await request.json()) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
