import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import type { ScreenView } from '../../model/tracking/screen_view';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { useScreenView } from './use_screen_view';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

function Page(props: { screenView: ScreenView }) {
  useScreenView(props.screenView);
  return null;
}

it("reports each screen view a view shows once under React's strict mode, and a return to an earlier one", async () => {
  const tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
  const strict = (screenView: ScreenView) => (
    <StrictMode>
      <Page screenView={screenView} />
    </StrictMode>
  );
  const screens = () => tracked.sent.filter(({ kind }) => kind === 'screen').map(({ name }) => name);
  // Screen views reach the services after their consent answers: wait until the nth has come.
  const settle = (count: number) => act(() => vi.waitFor(() => expect(screens()).toHaveLength(count)));
  // Mounted after the first render: only then does StrictMode set its effects up twice here.
  const { rerender } = render(<StrictMode>{null}</StrictMode>);
  rerender(strict('introScreen1'));
  await settle(1);
  rerender(strict('introScreen2'));
  await settle(2);
  rerender(strict('introScreen1'));
  await settle(3);
  expect(screens()).toEqual(['introScreen1', 'introScreen2', 'introScreen1']);
});
