function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The claim read from the ID token of the user-pool session (not verified: it only labels events). */
export function profileIdOfIdToken(idToken: string): string {
  const payload = idToken.split('.')[1];
  if (!payload) return '';
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as unknown;
    if (typeof claims !== 'object' || claims === null) return '';
    const id = (claims as Record<string, unknown>).profile_id;
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
