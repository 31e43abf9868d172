/*
 * Renders the whole root screen on a real view model, with an in-memory database, links and
 * preferences behind it, and checks what a traveller would see. Tests push values in at the edges
 * (a database node, a link, a user state, a view model subject) and read the result from
 * accessible roles, recorded calls or the view model's outputs. Pushes made outside a user event
 * run inside act, so that React has applied their updates before the next line looks. Most tests
 * wait for the navigation bar first, because the shell appears asynchronously behind the
 * maintenance gate.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { appServices } from '../../app_root/app_services';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { setAuthSheets } from '../../framework/base';
import { ScreenServicesContext } from '../../framework/base/screen_services_context';
import type { AuthSheetOptions } from '../../framework/base';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { AppType } from '../../env/app_type';
import { InMemoryAppLinks } from '../../platform/app_links';
import { InMemoryRealtimeDatabase } from '../../platform/realtime_db/realtime_database';
import { SProvider } from '../../utils/language/s_provider';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { TrackingManager } from '../../tracking/tracking_manager';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { FirebaseDatabaseRepository } from '../../repo/firebase/firebase_database_repository';
import { MaintenanceDataMapper } from '../../mappers/maintenance_data_mapper';
import { maintenanceNode } from '../../model/remote_config/testing/maintenance_node';
import { MaintenanceViewModel } from '../maintenance/maintenance_view_model';
import { RootScreen } from './root_screen';
import type { RootLayers } from './root_screen';
import type { RootCollaborators, RootUserState } from './root_collaborators';
import type { RootDestinations } from './root_destinations';
import { testRootCollaborators } from './testing/root_collaborators';
import { AppNavigator } from '../../utils/navigation';
import { RootViewModel } from './root_view_model';

/**
 * The tests read its list of sent events and keep those of kind 'screen', so other tracking does
 * not disturb the expected order.
 */
class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

// The app type and the clock are static state read while rendering and handling links, so both are
// set before each test renders. Noon UTC is the reference for the stored registration, which is
// dated 11:00.
beforeEach(() => {
  AppType.appType = 'vexo';
  CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2024-06-01T12:00:00Z')));
});
// Unmounts the tree before the clock is released, so nothing still mounted runs on the real time.
afterEach(() => {
  cleanup();
  CustomDateTime.setClock(undefined);
});

/**
 * Builds the screen with working defaults; a test passes just the parts it cares about. The
 * returned database and links are the very objects the screen listens to, so setting a node or
 * emitting a link after the render drives the live tree.
 */
function renderRoot(
  options: {
    layers?: RootLayers;
    links?: InMemoryAppLinks;
    collaborators?: Partial<RootCollaborators>;
    destinations?: RootDestinations;
  } = {},
) {
  const database = new InMemoryRealtimeDatabase();
  // The node has to be in place before the render: the gate around the shell reads it first, and
  // the unmodified node lets the shell through.
  database.set('/maintenance', maintenanceNode());
  const links = options.links ?? new InMemoryAppLinks();
  let viewModel: RootViewModel | undefined;
  const create = () => {
    // The overrides are spread last, so a test that passes its own `links` collaborator wins over
    // the default one.
    viewModel = new RootViewModel(testRootCollaborators({ links: () => links, ...options.collaborators }));
    return viewModel;
  };
  // The repository reads the same database object that renderRoot returns, which is how a later
  // write to '/maintenance' reaches the gate on screen.
  const createMaintenance = () =>
    new MaintenanceViewModel(
      new FirebaseDatabaseRepository(
        new MaintenanceDataMapper(),
        () => database,
        undefined,
        () => appServices().featureFlagManager,
      ),
      () => Promise.resolve({ appName: 'app', packageName: 'app', version: '1.0.0', buildNumber: '1' }),
      () => ({ os: 'android', isMainBrand: true }),
    );
  render(
    <ScreenServicesContext value={appServices()}>
      <SProvider locale="en">
        <AppNavigator
          home={() => (
            <RootScreen
              create={create}
              createMaintenance={createMaintenance}
              layers={options.layers}
              destinations={options.destinations}
              services={null}
            />
          )}
        />
      </SProvider>
    </ScreenServicesContext>,
  );
  // The view model is returned through a function because the provider creates it during
  // rendering. The non-null assertion holds once that has happened, so call it after the render,
  // not while building the options.
  return { database, links, viewModel: () => viewModel! };
}

/**
 * Role queries skip hidden elements, so this finds a tab's section while it is selected and throws
 * otherwise. Inside waitFor the throw simply means another try.
 */
const tabPanel = (name: string) => screen.getByRole('region', { name });

describe('RootScreen', () => {
  it('builds every tab and keeps it mounted, but only the selected one is shown, focusable and read', async () => {
    const recorder = new Recorder();
    TrackingManager.instance.addTrackingService(recorder);
    // The input is uncontrolled: its text lives in the DOM node alone, so it survives a tab change
    // only if the node itself does. The other three tabs have no layer and show their title.
    renderRoot({ layers: { tabs: { FAVORITES: () => <input aria-label="note" /> } } });
    const nav = await screen.findByRole('navigation');
    const buttons = within(nav).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Search',
      'Favourites',
      'Bookings',
      'Profile',
    ]);
    expect(buttons[0]).toHaveAttribute('aria-current', 'page');
    // All four sections are in the document, yet just one is listed, because the `hidden`
    // attribute takes the rest out of the accessibility tree.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Search']);
    // The hidden tabs are built too, once the first screen is drawn, without being selected.
    expect(await screen.findByRole('textbox', { name: 'note', hidden: true })).not.toBeVisible();

    await userEvent.click(buttons[1]!);
    await userEvent.type(screen.getByRole('textbox', { name: 'note' }), 'kept');
    await userEvent.click(buttons[2]!);
    // Found by test id, since a role query would not return the section now that Bookings is
    // selected.
    const favourites = screen.getByTestId('root-tab-FAVORITES');
    expect(favourites).toHaveAttribute('hidden');
    expect(favourites).toHaveAttribute('inert');
    expect(tabPanel('Bookings')).toBeVisible();
    expect(within(nav).getAllByRole('button')[2]).toHaveAttribute('aria-current', 'page');

    await userEvent.click(buttons[1]!);
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
    // One view for the tab selected at the start, then one for each of the three clicks. Returning
    // to Favourites counts again although its content was never unmounted.
    expect(recorder.sent.filter((e) => e.kind === 'screen').map((e) => e.name)).toEqual([
      'homeScreen',
      'favoritesList',
      'bookings',
      'favoritesList',
    ]);
  });

  it('builds the shell again only for another tab, and tracks every selection', async () => {
    const recorder = new Recorder();
    TrackingManager.instance.addTrackingService(recorder);
    let builds = 0;
    // The comma expression counts each call of the layer function, which happens every time the
    // shell renders with this tab mounted.
    const { viewModel } = renderRoot({ layers: { tabs: { SEARCH: () => (builds++, (<p>search</p>)) } } });
    const nav = await screen.findByRole('navigation');
    // The count is taken as a baseline instead of being assumed to be 1, as the shell may render
    // more than once while it starts.
    const before = builds;
    // Search is already selected. The shell's `otherTab` filter drops the repeated value, so
    // nothing is built, while the tracking listener has no such filter and records it.
    act(() => viewModel().input.selectTab.next('SEARCH'));
    expect(builds).toBe(before);

    await userEvent.click(within(nav).getAllByRole('button')[1]!);
    expect(builds).toBeGreaterThan(before);
    // The second 'homeScreen' comes from the repeated selection above: start, repeat, then the
    // click on Favourites.
    expect(recorder.sent.filter((e) => e.kind === 'screen').map((e) => e.name)).toEqual([
      'homeScreen',
      'homeScreen',
      'favoritesList',
    ]);
  });

  it('puts maintenance before the onboarding intro, the intro before the announcement, then the tabs', async () => {
    const layers: RootLayers = {
      onboardingIntro: (vm) => (
        <button type="button" onClick={() => vm.input.skipOnboarding.next(true)}>
          skip intro
        </button>
      ),
      announcement: (vm) => (
        <button type="button" onClick={() => vm.closeAnnouncement()}>
          close announcement
        </button>
      ),
    };
    const { database, viewModel } = renderRoot({ layers });
    await screen.findByRole('navigation');
    // Both layers become due in the same step. An undefined onboarding state means the intro is
    // still to be shown, and it is checked before the announcement, so the intro wins.
    act(() => {
      viewModel().output.onboardingState.next(undefined);
      viewModel().output.showAnnouncement.next(true);
    });
    expect(screen.getByRole('button', { name: 'skip intro' })).toBeInTheDocument();

    // The gate wraps the layers, so a blocking popup replaces the intro that is on screen.
    act(() => database.set('/maintenance', maintenanceNode({ popup: { forceShow: true, blocking: true } })));
    // Both screens load their code on first show, which a busy machine can hold past a second.
    expect(await screen.findByTestId('maintenance-screen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'skip intro' })).toBeNull();
    // Each write replaces the whole node, so the popup from the step before is gone and the force
    // update gets its turn.
    act(() => database.set('/maintenance', maintenanceNode({ forceUpdate: { forceShow: true } })));
    expect(await screen.findByTestId('force-update-screen')).toBeInTheDocument();

    // With the plain node back, the intro shows again: the view model is provided outside the
    // gate, so the onboarding and announcement states set earlier still hold. Each button then
    // ends its own layer and uncovers the next.
    act(() => database.set('/maintenance', maintenanceNode()));
    await userEvent.click(await screen.findByRole('button', { name: 'skip intro' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close announcement' }));
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
  });

  it('opens the tab that the starting link and later links name', async () => {
    // The address the app starts on goes in through the constructor; later ones arrive through the
    // `links` subject. Both must end in the same tab selection.
    const links = new InMemoryAppLinks(new URL('https://www.quenor.example/myquenor/bookings'));
    renderRoot({ links });
    await screen.findByRole('navigation');
    expect(await screen.findByRole('region', { name: 'Bookings' })).toBeVisible();
    act(() => links.links.next(new URL('https://www.quenor.example/myquenor/favourites')));
    await vi.waitFor(() => expect(tabPanel('Favourites')).toBeVisible());
    // A hotel list address selects the Search tab, the one that hosts the search.
    act(() => links.links.next(new URL('https://www.quenor.example/hotels/list?location=123')));
    expect(await screen.findByRole('region', { name: 'Search' })).toBeVisible();
  });

  // The first row is the one that may open a sheet. The others each change one thing: the scheme,
  // the host (with the right host only in the query), a script address, an unknown path, and
  // search numbers out of range. None of them may open a dialog or displace the shell.
  it.each([
    ['https://www.quenor.example/deals/summer', 'Quenor Deals: Save up to 40%'],
    ['http://www.quenor.example/deals/summer', undefined],
    ['https://evil.example/deals?x=www.quenor.example', undefined],
    ['javascript:alert(1)//deals', undefined],
    ['https://www.quenor.example/unknown/<script>alert(1)</script>', undefined],
    ['https://www.quenor.example/hotels/list?singleRooms=99999999999&children=-5', undefined],
  ])('%s opens the sheet %s and nothing else', async (link, sheetTitle) => {
    const { viewModel } = renderRoot();
    await screen.findByRole('navigation');
    // Goes straight into the subject the screen listens to, past the platform links, so the row
    // tests the screen's own handling of the address.
    act(() => viewModel().searchRepository.inAppLink.next(new URL(link)));
    if (sheetTitle === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(await screen.findByRole('dialog', { name: sheetTitle })).toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  it('takes handled one-time links out of the address and keeps the links that name a screen', async () => {
    const reset = new URL(
      'https://www.quenor.example/account/authhub?authaction=resendpwreset&email=a%40b.example',
    );
    const links = new InMemoryAppLinks(reset);
    renderRoot({ links });
    await screen.findByRole('navigation');
    // The handling runs asynchronously after the start, so the list is polled.
    await vi.waitFor(() => expect(links.forgotten).toEqual([reset]));
    const voucher = new URL('https://www.quenor.example/?amenities=X&voucherCode=V1&email=a%40b.example');
    act(() => links.links.next(new URL('https://www.quenor.example/myquenor/bookings')));
    act(() => links.links.next(voucher));
    act(() => links.links.next(new URL('https://www.quenor.example/hotels/list?location=123')));
    // Of the four addresses, the password reset and the voucher are taken out, in the order they
    // were handled. Bookings and the hotel list name a screen and must not appear here.
    await vi.waitFor(() => expect(links.forgotten).toEqual([reset, voucher]));
  });

  it('on a session expiry returns to the search tab, asks for a login once and stores the logout', async () => {
    const states = new BehaviorSubject<RootUserState | undefined>({ type: 'loggedIn' });
    const saved: string[] = [];
    const logins: string[] = [];
    // Registered on the services object that the screen gets from its context, and cleared at the
    // end of the test so that the recorder does not reach the next one.
    setAuthSheets(appServices(), {
      showLogin: (_, source) => logins.push(source),
      showRegister: () => undefined,
    });
    const { viewModel } = renderRoot({
      collaborators: {
        userRepository: {
          getUserState: () => states,
          currentUserState: () => states.value,
          // Saving emits the new state back to the screen, as a stored logout would. The expiry
          // therefore causes a second emission, 'loggedOut', and the single entry in `logins`
          // shows that it does not ask for a login again.
          saveUserState: (type) => {
            saved.push(type);
            states.next({ type });
            return Promise.resolve();
          },
          setSkippedOnBoarding: () => Promise.resolve(),
          getCurrentUser: () => Promise.resolve(undefined),
          confirmUserEmail: () => of(UIModel.success(undefined)),
        },
      },
    });
    const nav = await screen.findByRole('navigation');
    // Leaves Search first; otherwise the return to it could not be told from never having moved.
    await userEvent.click(within(nav).getByRole('button', { name: 'Bookings' }));
    act(() => states.next({ type: 'sessionExpiredLogIn' }));
    expect(viewModel().output.selectedTab.value).toBe('SEARCH');
    expect(logins).toEqual(['sessionExpired']);
    expect(saved).toEqual(['loggedOut']);
    setAuthSheets(appServices(), undefined);
  });

  it('shows the session-expired sheet for a sync that fails before the shell listens', async () => {
    const states = new BehaviorSubject<RootUserState | undefined>({ type: 'loggedIn' });
    renderRoot({
      collaborators: {
        userRepository: {
          getUserState: () => states,
          currentUserState: () => states.value,
          saveUserState: () => Promise.resolve(),
          setSkippedOnBoarding: () => Promise.resolve(),
          getCurrentUser: () => Promise.resolve(undefined),
          confirmUserEmail: () => of(UIModel.success(undefined)),
        },
        // The session check fails without a round trip, while the view model starts.
        syncRepository: { syncAll: () => of(UIModel.error<boolean>(ApiError.cognitoSessionError())) },
      },
    });
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Your session has expired.');
    // The same failure could be shown by more than one listener, so the text must occur exactly
    // once.
    expect(screen.getAllByText(/Your session has expired/)).toHaveLength(1);
  });

  it('a confirmed registration from its link returns, after the login, to the hotel it began on', async () => {
    const preferences = new InMemoryPreferencesStore();
    // Stored before the render, so the item is there when the confirmation link looks for the
    // hotel the registration began on.
    await preferences.setString(
      'registrationDeepLinkItemKey',
      JSON.stringify(
        new RegistrationDeepLinkItem({
          hotelId: '42',
          dateTime: new Date(Date.parse('2024-06-01T11:00:00Z')),
        }).toJson(),
      ),
    );
    const logins: AuthSheetOptions[] = [];
    setAuthSheets(appServices(), {
      // Keeps the options instead of showing a sheet, so the test can decide when the login is
      // complete.
      showLogin: (_, __, options) => logins.push(options ?? {}),
      showRegister: () => undefined,
    });
    const hotels: string[] = [];
    const { viewModel } = renderRoot({
      collaborators: {
        preferences: () => Promise.resolve(preferences),
        authRepository: {
          // Emits loading and then success with the same email, both synchronously on
          // subscription.
          confirmRegistration: (email) => of(UIModel.loading<string>(), UIModel.success(email)),
          resendConfirmationCode: () => of(UIModel.success('')),
          forgotUserPassword: () => of(UIModel.success('')),
          logout: () => of(UIModel.success(undefined)),
        },
      },
      destinations: {
        // Records the id on each build as well as rendering it, so a hotel opened twice would show
        // up in the list.
        hotelDetails: (args) => {
          hotels.push(args.hotelId);
          return <p>hotel {args.hotelId}</p>;
        },
      },
    });
    await screen.findByRole('navigation');
    act(() =>
      viewModel().searchRepository.inAppLink.next(
        new URL(
          'https://www.quenor.example/account/authhub?authaction=confirmsignup&email=a%40example.com&code=123456',
        ),
      ),
    );
    const sheet = await screen.findByRole('dialog', { name: /Club/ });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Log in' }));
    expect(logins).toHaveLength(1);
    // Plays the end of a successful login. If no callback had been passed, the optional calls
    // would do nothing and the next expectation would fail.
    act(() => logins[0]?.afterLoginFunction?.());
    expect(hotels).toEqual(['42']);
    expect(await screen.findByText('hotel 42')).toBeInTheDocument();
    setAuthSheets(appServices(), undefined);
  });

  it('asks a signed-in user before a password reset and shows an expired link its own popup', async () => {
    const { viewModel } = renderRoot({
      collaborators: {
        userRepository: {
          getUserState: () => of({ type: 'loggedIn' as const }),
          // The user is signed in throughout, which is what makes the reset link ask first instead
          // of going ahead.
          currentUserState: () => ({ type: 'loggedIn' }),
          saveUserState: () => Promise.resolve(),
          setSkippedOnBoarding: () => Promise.resolve(),
          getCurrentUser: () => Promise.resolve(undefined),
          confirmUserEmail: () => of(UIModel.error(new ApiError('LINK_EXPIRED'))),
        },
      },
    });
    await screen.findByRole('navigation');
    act(() =>
      viewModel().searchRepository.inAppLink.next(
        new URL(
          'https://www.quenor.example/account/authhub?authaction=confirmpwreset&email=a%40example.com&code=123456',
        ),
      ),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Information' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Back to app' }));
    // The first dialog must be gone before the error below, because the next lookup by role
    // expects a single dialog.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Feeds the error in directly, so the popup is tested apart from the link that would normally
    // cause it. Its button leads to the account tab rather than just closing.
    act(() => viewModel().errorSubject.next(new ApiError('LINK_EXPIRED')));
    const popup = await screen.findByRole('dialog');
    await userEvent.click(within(popup).getByRole('button', { name: 'Go to my account' }));
    expect(viewModel().output.selectedTab.value).toBe('ACCOUNT');
  });
});
