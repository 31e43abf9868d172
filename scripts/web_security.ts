// The web build's content policy and the protections its servers send.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The origins of every address in the environment files' values, in order, each once. */
export function envOrigins(envTexts: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const text of envTexts) {
    for (const line of text.split(/\r?\n/)) {
      const value = line.slice(line.indexOf('=') + 1).trim();
      if (!line.includes('=') || !/^https?:\/\//i.test(value)) continue;
      try {
        origins.add(new URL(value).origin);
      } catch {
        // Not an address after all.
      }
    }
  }
  return [...origins];
}

export interface PolicyHosts {
  /** The backends, vendor stand-ins and card vault the app talks to. */
  readonly connect: readonly string[];
  /** The card vault's pages, when it shows any. */
  readonly frames: readonly string[];
}

/**
 * The app's policy: scripts only from its own origin, connections only to the configured hosts,
 * frames only for its content-card frame (own origin), the card vault and the web views (any https
 * page, as the in-app browser opens them). Styles may be inline: the views set them on elements.
 */
export function contentSecurityPolicy(hosts: PolicyHosts): string {
  const list = (...items: readonly string[]) => [...new Set(items)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', ...hosts.connect)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...hosts.connect)}`,
    "worker-src 'self'",
    `frame-src ${list("'self'", 'https:', ...hosts.frames)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * What every answer of the web build's servers carries: no framing by other sites, no sniffing,
 * https only for a year (subdomains too).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
};

/** The headers file of static hosts (one path pattern, its headers indented below it). */
export function headersFile(headers: Readonly<Record<string, string>> = SECURITY_HEADERS): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

// The framed services: the card vault's pages and the page they return to, the wallet sheet,
// the chat bot's web chat, the workspace web site and the brands' own pages.
const FRAME_KEYS = [
  'PCI_BOOKING_CLIENT_URL',
  'PCI_BOOKING_RETURN_HOST',
  'WALLET_SHEET_URL',
  'CHAT_BOT_URL',
  'WORKSPACE_HOST',
  'VEXO_WEB_HOST',
  'VEXO_INT_WEB_HOST',
  'VEXO_RENTALS_HOST',
  'STVL_WEB_HOST',
  'STVL_INT_WEB_HOST',
  'STVL_RENTALS_HOST',
];

/**
 * Puts the policy into the built page (from the environment files the build bundles), writes the
 * headers file beside it, and sends the headers from the preview server. The development server
 * gets neither: its module reloading runs inline scripts and a socket of its own.
 */
export function webSecurity(options: {
  /** The environment files the build bundles. */
  envFiles: readonly string[];
  /** Applied to each file's text as the build applies it to the bundled copy. */
  rewrite?: (text: string) => string;
}): Plugin {
  const rewrite = options.rewrite ?? ((text: string) => text);
  const read = () => options.envFiles.map((file) => rewrite(readFileSync(file, 'utf8')));
  let outDir = 'dist';
  return {
    name: 'web-security',
    config: () => ({ preview: { headers: { ...SECURITY_HEADERS } } }),
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server) return html;
        const texts = read();
        const frames = texts.flatMap((text) =>
          envOrigins(
            text.split(/\r?\n/).filter((line) => FRAME_KEYS.some((key) => line.startsWith(`${key}=`))),
          ),
        );
        const policy = contentSecurityPolicy({ connect: envOrigins(texts), frames });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
        // After the character set, which must come first.
        const charset = /<meta charset[^>]*>/i.exec(html);
        if (!charset) return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
    writeBundle() {
      writeFileSync(resolve(outDir, '_headers'), headersFile());
    },
  };
}
