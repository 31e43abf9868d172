/*
 * Checks which screen state changes make the hook speak the no-hotels message. Each case mounts a
 * host in one state, rerenders it in another and compares the last announcement with the English
 * title or an empty string.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../utils/a11y/announcer';
import { SProvider } from '../../utils/language/s_provider';
import type { HotelsViewModel } from './hotels_view_model';
import { useNoResultsAnnounced } from './no_results_view';

type State = HotelsViewModel['screenState']['value'];
const NONE = 'Sorry, there are no hotels that match your criteria.';

function Told(props: { state: State }): ReactNode {
  useNoResultsAnnounced(props.state);
  return null;
}

beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, and the pending timers must run while the fake clock is still installed.
afterEach(() => {
  cleanup();
  // What a case told is written and gone before the next.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('useNoResultsAnnounced', () => {
  it.each<[State, State, boolean]>([
    ['listView', 'emptyView', true],
    ['listView', 'tooManyFiltersView', true],
    // A first answer without hotels is the page itself, and the map keeps its own view.
    ['emptyView', 'emptyView', false],
    ['mapView', 'emptyView', false],
    ['emptyView', 'listView', false],
  ])('from %s to %s: told %s', (from, to, told) => {
    // This mount gives the hook its starting state; the rerender below keeps the same component,
    // so its ref survives.
    const view = render(
      <SProvider locale="en">
        <Told state={from} />
      </SProvider>,
    );
    view.rerender(
      <SProvider locale="en">
        <Told state={to} />
      </SProvider>,
    );
    expect(lastAnnouncement()).toBe(told ? NONE : '');
  });
});
