/*
 * Runs the link appender on fake timers and a clock moved by hand, so the number of links a turn
 * adds follows from arithmetic and not from real speed. The links land in the test document's
 * head, which is read back after the timers run. The build step is checked apart from this, by
 * passing source text to the plugin's transform and examining what it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkAppender, preloadLinksInTurns } from './preload_links';

function link(rel: string, href: string): HTMLLinkElement {
  const element = document.createElement('link');
  element.rel = rel;
  element.href = href;
  return element;
}

/**
 * `getAttribute` gives the name as written, such as `a.js`; the `href` property would resolve it
 * against the page's address.
 */
const added = () =>
  [...document.head.querySelectorAll('link')].map((element) => element.getAttribute('href'));

describe('preload links added in turns', () => {
  let clock = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = '';
    clock = 0;
    // Each link added costs 3 ms of the main thread.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const append = document.head.appendChild.bind(document.head);
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      clock += 3;
      return append(node);
    });
  });
  afterEach(() => vi.useRealTimers());

  it('adds none in the caller’s task, then as many per task as the turn allows, style sheets first', () => {
    const append = linkAppender(4);
    append(link('modulepreload', 'a.js'));
    append(link('stylesheet', 'one.css'));
    append(link('modulepreload', 'b.js'));
    append(link('stylesheet', 'two.css'));
    append(link('modulepreload', 'c.js'));
    expect(added()).toEqual([]);
    const turns: (string | null)[][] = [];
    // At 4 ms a turn, the first link leaves 3 ms spent, so a second goes in; at 6 ms the turn
    // ends. The third turn finds only c.js and schedules nothing, so the fourth step changes
    // nothing.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersToNextTimer();
      turns.push(added());
    }
    expect(turns).toEqual([
      ['one.css', 'two.css'],
      ['one.css', 'two.css', 'a.js', 'b.js'],
      ['one.css', 'two.css', 'a.js', 'b.js', 'c.js'],
      ['one.css', 'two.css', 'a.js', 'b.js', 'c.js'],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('adds a link that costs more than a turn, and takes new ones after it ran dry', () => {
    // The time is checked only after a link is added, so a 1 ms turn still adds one 3 ms link.
    const append = linkAppender(1);
    append(link('modulepreload', 'a.js'));
    append(link('modulepreload', 'b.js'));
    vi.runAllTimers();
    expect(added()).toEqual(['a.js', 'b.js']);
    append(link('stylesheet', 'late.css'));
    vi.runAllTimers();
    expect(added()).toEqual(['a.js', 'b.js', 'late.css']);
  });
});

describe('the build step', () => {
  const transform = (code: string, id: string) => {
    const hook = preloadLinksInTurns().transform as (code: string, id: string) => { code: string } | null;
    return hook(code, id);
  };

  it('routes the preload helper’s links through the appender, and stops the build where it cannot', () => {
    const helper = 'if (x) document.head.appendChild(link);';
    const result = transform(helper, '\0vite/preload-helper.js');
    expect(result?.code).toContain('appendPreloadLink(link);');
    // The appender's source, written into the same result, appends `next` and not `link`, so it
    // cannot trip this check.
    expect(result?.code).not.toContain('document.head.appendChild(link)');
    expect(transform(helper, '/src/main.tsx')).toBeNull();
    expect(() => transform('document.body.append(link)', '\0vite/preload-helper.js')).toThrow(
      /preload helper/,
    );
  });
});
