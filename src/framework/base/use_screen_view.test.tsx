import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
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
  // Screen views reach the services after their consent answers.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Mounted after the first render: only then does StrictMode set its effects up twice here.
  const { rerender } = render(<StrictMode>{null}</StrictMode>);
  rerender(strict('introScreen1'));
  await settle();
  rerender(strict('introScreen2'));
  await settle();
  rerender(strict('introScreen1'));
  await settle();
  expect(tracked.sent.filter(({ kind }) => kind === 'screen').map(({ name }) => name)).toEqual([
    'introScreen1',
    'introScreen2',
    'introScreen1',
  ]);
});
