/*
 * Wires a small home screen to the app's navigation. One controller, made when the module loads,
 * holds the routes, and the components drawn under NavigatorView reach the navigator through a
 * hook. A value given to pop travels back through the promise of the call that opened the sheet,
 * which is how a picked unit ends up as text on the home screen.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useErrorHandlingState } from '../../src/framework/error_handling/error_handling_state';
import { useS } from '../../src/resources/generated/strings/l10n';
import {
  NavigatorController,
  NavigatorView,
  pageRoute,
  routeObserver,
  useNavigator,
} from '../../src/utils/navigation';
import { AppBottomModalSheet } from '../../src/widgets/bottom_sheet';
import { ToastHost } from '../../src/widgets/bottom_toast';

/**
 * Knows nothing of its opener: popping "mi" closes the sheet and hands "mi" to the promise the
 * home screen waits on.
 */
function DistancePicker(): ReactNode {
  const navigator = useNavigator();
  return (
    <ul className="nav-demo__options">
      {['km', 'mi'].map((unit) => (
        <li key={unit}>
          <button type="button" onClick={() => navigator.pop(unit)}>
            {unit}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Pops without a value, which fits its opener: the home screen drops the result of this push with
 * void.
 */
function DetailsPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Details</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}

function Home(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const errors = useErrorHandlingState();
  // Reads "none" until a sheet has closed, then the unit, or "dismissed" when the sheet gave no
  // value. A test can so tell a sheet never opened from one closed without a choice.
  const [chosen, setChosen] = useState('none');
  return (
    <main>
      <h1>Navigation</h1>
      <p data-testid="chosen">{chosen}</p>
      <button
        type="button"
        onClick={() =>
          void AppBottomModalSheet.displayModalBottomSheet<string>(
            navigator,
            () => <DistancePicker />,
            s.settingsDistance,
          ).then((unit) => setChosen(unit ?? 'dismissed'))
        }
      >
        {s.settingsDistance}
      </button>
      <button type="button" onClick={() => errors.handleError(s.locationNotDetermined)}>
        {s.errorTitle}
      </button>
      <button
        type="button"
        onClick={() => void navigator.push(pageRoute(() => <DetailsPage />, { name: '/details' }))}
      >
        Details
      </button>
    </main>
  );
}

/**
 * Made outside the component, so a re-render of the page, or StrictMode rendering it twice, keeps
 * the same stack of routes.
 */
const controller = new NavigatorController(
  pageRoute(() => <Home />, { name: '/' }),
  [routeObserver],
);

/** The app's navigator with a picker sheet, an error popup and a pushed page. */
export function NavDemoPage(): ReactNode {
  return (
    <ToastHost>
      <NavigatorView controller={controller} syncHistory />
    </ToastHost>
  );
}
