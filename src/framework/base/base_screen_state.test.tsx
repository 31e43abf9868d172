/*
 * Checks which toast is visible while sheets open and close over a screen. Each Screen leaves its
 * state object in the states map, so a test can raise a toast from outside React. The state sends
 * its own route along with the toast, and the ToastHost around the navigator shows or holds the
 * toast by whether that route is covered.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { AppRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { ToastHost, TOAST_DURATION_MS } from '../../widgets/bottom_toast/toast_host';
import { useBaseScreenStateWithoutTracking } from './base_screen_state';
import type { BaseScreenStateWithoutTracking } from './base_screen_state';

afterEach(() => {
  cleanup();
  AppType.reset();
  vi.useRealTimers();
});

const states = new Map<string, BaseScreenStateWithoutTracking>();

function Screen(props: { name: string }): ReactNode {
  const state = useBaseScreenStateWithoutTracking();
  // The void drops the map that set returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void states.set(props.name, state), [props.name, state]);
  return <p>{props.name}</p>;
}

/**
 * The named screen must be mounted under a ToastHost by now: showBottomToast returns silently
 * otherwise, and the test would see only a missing text.
 */
const toast = (from: string) =>
  act(() => states.get(from)!.showBottomToast('login', { customText: `from the ${from}` }));

it("holds a screen's toast while a sheet covers it, and shows the sheet's own over the sheet", async () => {
  // The fake clock also moves along with real time, so the timers waitFor polls with keep firing
  // while the test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  AppType.appType = 'vexo';
  const nav = renderNavigator({
    home: () => <Screen name="page" />,
    wrap: (navigator) => <ToastHost>{navigator}</ToastHost>,
  });
  act(() => void nav.push(new AppRoute(() => <Screen name="sheet" />, { kind: 'sheet' })));
  await waitFor(() => expect(states.has('sheet')).toBe(true));
  const status = screen.getByRole('status');

  // Raised first but held, because the sheet covers the page's route; the sheet's later toast is
  // therefore the one shown.
  toast('page');
  toast('sheet');
  await waitFor(() => expect(status).toHaveTextContent('from the sheet'));
  // The sheet confirms and closes: its toast stays its time over the page.
  act(() => nav.pop());
  expect(status).toHaveTextContent('from the sheet');
  act(() => void vi.advanceTimersByTime(TOAST_DURATION_MS));
  // The held toast gets its turn only after the sheet's toast has used up its time, not as soon as
  // the sheet closes.
  await waitFor(() => expect(status).toHaveTextContent('from the page'));

  // A sheet that opens over a shown toast's screen puts it away until the sheet is gone.
  act(() => void nav.push(new AppRoute(() => <p>another sheet</p>, { kind: 'sheet' })));
  expect(status).toHaveTextContent('');
  act(() => nav.pop());
  await waitFor(() => expect(status).toHaveTextContent('from the page'));
});

it.each([
  ['while the sheet is still open', false],
  ['once the sheet has closed', true],
])("takes a put-away toast's place with the screen's new one raised %s", async (_when, closeFirst) => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  AppType.appType = 'vexo';
  const nav = renderNavigator({
    home: () => <Screen name="page" />,
    wrap: (navigator) => <ToastHost>{navigator}</ToastHost>,
  });
  await waitFor(() => expect(states.has('page')).toBe(true));
  const status = screen.getByRole('status');
  const say = (text: string) => act(() => states.get('page')!.showBottomToast('login', { customText: text }));

  say('changed');
  await waitFor(() => expect(status).toHaveTextContent('changed'));
  act(() => void nav.push(new AppRoute(() => <p>cancel sheet</p>, { kind: 'sheet' })));
  expect(status).toHaveTextContent('');
  if (closeFirst) act(() => nav.pop());
  // With closeFirst the page is uncovered again when "cancelled" arrives; without it the toast is
  // raised under the sheet and has to wait for the pop. Both orders must end with "cancelled" in
  // place of "changed".
  say('cancelled');
  if (!closeFirst) act(() => nav.pop());
  expect(status).toHaveTextContent('cancelled');
  // The old one does not come back after it either.
  act(() => void vi.advanceTimersByTime(TOAST_DURATION_MS));
  await waitFor(() => expect(status).toHaveTextContent(''));
});
