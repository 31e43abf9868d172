import type { Plugin } from 'vite';

/** Vite's module that loads a lazy import's chunks and style sheets ahead of the import itself. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
/** Where that module adds each preload link to the page. */
const APPEND = 'document.head.appendChild(link)';
/** The main thread's share per turn: well under a long task even on a slow phone. */
const TURN_MS = 4;

/**
 * A function that adds links to the page's head in turns of `turnMs`, each turn a task of its own,
 * style sheets (in their order) ahead of the scripts. Self-contained: the build writes its source
 * into the page's code.
 */
export function linkAppender(turnMs: number): (link: HTMLLinkElement) => void {
  const sheets: HTMLLinkElement[] = [];
  const scripts: HTMLLinkElement[] = [];
  let scheduled = false;
  const turn = (): void => {
    const start = performance.now();
    do {
      const next = sheets.shift() ?? scripts.shift();
      if (next === undefined) break;
      document.head.appendChild(next);
    } while (performance.now() - start < turnMs);
    scheduled = sheets.length > 0 || scripts.length > 0;
    if (scheduled) setTimeout(turn, 0);
  };
  return (link) => {
    (link.rel === 'stylesheet' ? sheets : scripts).push(link);
    if (scheduled) return;
    scheduled = true;
    setTimeout(turn, 0);
  };
}

/**
 * The preload links of a lazy import are added a few at a time. Added all at once, the first
 * import of a later screen held the main thread for a quarter of a second on a slow phone: each
 * link starts a request of its own, and such an import names a hundred chunks. The import itself
 * does not wait for the scripts' links, only for the style sheets' loads, as before.
 */
export function preloadLinksInTurns(): Plugin {
  return {
    name: 'preload-links-in-turns',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER) return null;
      // Fails the build rather than leaving the links all at once after an update of Vite.
      if (!code.includes(APPEND)) throw new Error(`Vite's preload helper no longer has ${APPEND}`);
      const appender = `const appendPreloadLink = /* @__PURE__ */ (${linkAppender.toString()})(${TURN_MS});`;
      return { code: `${appender}\n${code.replaceAll(APPEND, 'appendPreloadLink(link)')}`, map: null };
    },
  };
}
