import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SProvider } from '../../language/s_provider';
import type { NavigatorObserver } from '../navigator_controller';
import { NavigatorController } from '../navigator_controller';
import { NavigatorView } from '../navigator';
import { pageRoute } from '../route';
import { routeObserver } from '../route_observer';

interface RenderNavigatorOptions {
  /** The first page; a plain "home" text by default. */
  readonly home?: () => ReactNode;
  /** Plain pages with these texts, pushed over the first page in order, as the openers of a sheet. */
  readonly pages?: readonly string[];
  /** The app's route observer by default, so that screens track their views. */
  readonly observers?: readonly NavigatorObserver[];
  /** Providers around the navigator besides the English texts. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

/** Renders the app's navigator in English as screen tests need it, and hands back its controller. */
export function renderNavigator(options: RenderNavigatorOptions = {}): NavigatorController {
  const nav = new NavigatorController(pageRoute(options.home ?? (() => <p>home</p>)), [
    ...(options.observers ?? [routeObserver]),
  ]);
  const view = <NavigatorView controller={nav} />;
  render(<SProvider locale="en">{options.wrap ? options.wrap(view) : view}</SProvider>);
  for (const text of options.pages ?? []) act(() => void nav.push(pageRoute(() => <p>{text}</p>)));
  return nav;
}
