/*
 * Shows the account tab and switches it between guest and member views. The outer component
 * creates the view model and provides it to the subtree; the inner one reads the login state from
 * it and picks the header, the entries and the extra cards. Taps leave by three routes: pages open
 * through the navigator, login and registration through the screen state, and logout through the
 * view model's input. Pages of other features arrive as builder functions in the props, so the tab
 * does not import those screens itself.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import arrowIcon from '../../../assets/images/ic_arrow_left.svg';
import { AppType } from '../../env/app_type';
import type { SettingsType } from '../../model/enums/screen_enums';
import type { ToastType } from '../../model/enums/toast_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { lazyDraw, lazyView } from '../../utils/lazy/lazy_view';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { VEXOButton } from '../../widgets/elements/app_button';
import { BUTTON_IN_ROW } from '../../widgets/elements/button_row';
import { AppIcon } from '../../widgets/elements/app_icon';
import { AppText } from '../../widgets/elements/app_text';
import { AppLogo } from '../../widgets/logo/app_logo';
import {
  perScreenServices,
  useBaseScreenStateWithoutTracking,
  useScreenServices,
} from '../../framework/base';
import { ContentCardListWidget } from '../content_card';
import { ErrorHandlingContent } from '../../framework/error_handling';
import type { RootDestinations } from '../root';
import { NavigationService } from '../root';
import { LanguageUtils } from '../../utils/language/language_utils';
import { AccountAppBarActionItem } from './account_app_bar_action_item';
import { BonusProgramsIcon, TemplateIcon } from './account_icons';
import { AccountOverviewViewModel, createAccountOverviewViewModel } from './account_overview_view_model';
import './account_overview.css';
import { insiderCardLater } from '../insider';

const WHITE = 0xffffffff;
/**
 * These styles are built once when the module loads and shared by all renders. That works because
 * none of them depends on the device or the language; a style that does has to be created inside a
 * component.
 */
const HEADER_TITLE = new AppTextStyle({ textSize: 'xxLarge', weight: 'bold', textColor: WHITE });
const HEADER_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: WHITE });
const HEADER_BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: WHITE });
const ENTRY_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

interface AccountOverviewProps {
  /** The root shell's toasts, told of a login or registration made here. */
  readonly toast: Subject<ToastType>;
  /** The pages of other features; an entry whose page is not part of the app is left out. */
  readonly destinations?: RootDestinations | undefined;
}

// The account's pages load with their own chunks when first opened.
const PersonalProfileScreen = lazyView(
  () => import('./profile/personal_profile_screen'),
  'PersonalProfileScreen',
);
// Only German-speaking customers of the main brand see the insider programme.
const insiderCard = perScreenServices((services) =>
  lazyDraw(
    () => insiderCardLater(services).load(),
    (module) => <module.InsiderCard />,
  ),
);
/**
 * The order here is the order on screen. The compiler does not check this list for completeness,
 * so a new settings type also has to be added here to get an entry.
 */
const SETTINGS_ENTRIES: readonly SettingsType[] = ['settings', 'contact', 'legal'];

/** The account tab: membership and sign-in for guests, the account entries and logout otherwise. */
export function AccountOverviewScreen(props: AccountOverviewProps): ReactNode {
  // The services come from a hook, so they are read during render; the create callback just closes
  // over the result.
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createAccountOverviewViewModel(services)}>
      <AccountOverview {...props} />
    </ViewModelProvider>
  );
}

/**
 * Separate from the exported screen because useViewModel finds the view model through the
 * provider, which must therefore sit above the component that asks for it.
 */
function AccountOverview(props: AccountOverviewProps): ReactNode {
  const s = useS();
  const drawInsiderCard = insiderCard(useScreenServices());
  const navigator = useNavigator();
  const viewModel = useViewModel(AccountOverviewViewModel);
  const state = useBaseScreenStateWithoutTracking();
  // This has three states. While it is undefined, the guest header is laid out invisibly and
  // neither cards nor entries are drawn. With false, the guest header shows along with the cards
  // and the settings entries. With true, the member header, the personal data entry and logout
  // join in. A plain truthiness test would merge the first two, hence the explicit comparisons
  // below.
  const isLoggedIn = useRxBuilder(viewModel.output.isLoggedIn);
  const tablet = useIsTablet();
  // Shared by the header's login and registration buttons. The "as const" keeps the page type a
  // literal; without it the property would widen to string.
  const options = { afterAuth: props.toast, pageType: 'myAccount' as const };
  const destinations = props.destinations ?? {};
  // Takes a builder and not a finished element, so a page is only created once its route is built.
  // The result of the push is discarded, as nothing here waits for the page to close.
  const push = (builder: () => ReactNode) => void navigator.push(pageRoute(builder));
  // Held in a constant so that the check for its presence still counts inside the tap callbacks,
  // where TypeScript would drop the narrowing of a mutable property. The benefits page below is
  // handled the same way.
  const settings = destinations.settings;
  // Typed as a full record, so adding a settings type without a text fails to compile.
  const settingsText: Record<SettingsType, string> = {
    settings: s.accountSettings,
    contact: s.accountContact,
    legal: s.accountLegal,
  };
  const benefit = destinations.benefit;
  // Stays undefined when there is no benefits page, which makes the guest header leave out its
  // button.
  const openBenefits = benefit
    ? () =>
        push(() =>
          benefit('clubBenefits', {
            // Login and registration started from the benefits page carry their own origin,
            // 'benefitsClub', and pass no toast subject, unlike those started from the header.
            onLogin: () => void state.showLogin('benefitsClub', { pageType: 'myAccount' }),
            onRegister: () => void state.showRegister('benefitsClub', { pageType: 'myAccount' }),
          }),
        )
    : undefined;
  // Nothing below changes the login state directly. Logout only sends a value into the view model,
  // and the layout follows when isLoggedIn reports the new state. The same holds after a login, so
  // header, entries and cards switch together from one value.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={(error) => state.handleError(error)}>
      <div className="account-overview" data-testid="account-overview">
        {isLoggedIn === true ? (
          <SignedInHeader destinations={destinations} push={push} />
        ) : (
          <GuestHeader
            hidden={isLoggedIn === undefined}
            onRegister={() => void state.showRegister('profile', options)}
            onLogin={() => void state.showLogin('profile', options)}
            onBenefits={openBenefits}
          />
        )}
        {isLoggedIn !== undefined && <ProfileContentCards />}
        {isLoggedIn !== undefined && (
          <ul className="account-overview__entries">
            {isLoggedIn && (
              <Entry
                text={s.accountMyData}
                onTap={() => push(() => <PersonalProfileScreen toast={props.toast} />)}
              />
            )}
            {settings &&
              SETTINGS_ENTRIES.map((type) => (
                <Entry key={type} text={settingsText[type]} onTap={() => push(() => settings(type))} />
              ))}
            {isLoggedIn && <Entry text={s.accountLogout} onTap={() => viewModel.input.logout.next(true)} />}
          </ul>
        )}
        {isLoggedIn === true && AppType.isVexoApp && new LanguageUtils().deviceIsGerman(s) && (
          <div
            ref={(element) => {
              // React passes the element on mount and null on unmount, so the shared key points at
              // the card's container only while it is on screen. Because the callback is written
              // inline, it can also run again after a re-render, with a short null in between;
              // readers of the key must expect null.
              NavigationService.accountInsiderCardKey.current = element;
            }}
            className="account-overview__insider"
            style={{ padding: tablet ? 24 : 12 }}
          >
            {/* Its own boundary: while the card loads, the rest of the tab stays on screen. */}
            <Suspense fallback={null}>{drawInsiderCard()}</Suspense>
          </div>
        )}
      </div>
    </ErrorHandlingContent>
  );
}

const PROFILE_PLACEMENT = 'app_profile_top';

/** The engagement service's cards of the account tab, above the entries. */
function ProfileContentCards(): ReactNode {
  const tablet = useIsTablet();
  // The side margin doubles as the bottom margin: 24 on tablets and 16 otherwise. The top stays 0,
  // so the cards add no gap of their own under the header.
  const side = tablet ? 24 : 16;
  return (
    <ContentCardListWidget
      placement={PROFILE_PLACEMENT}
      pageType="myAccount"
      margin={{ top: 0, right: side, bottom: side, left: side }}
      spacing={tablet ? 16 : 12}
      backgroundColor="#f0f0f0"
      indicatorColor="#121212"
    />
  );
}

/**
 * Serves both the guest state and the time before the login state is known. While hidden it keeps
 * its space, and inert is needed besides the zero opacity, because invisible buttons could still
 * be clicked or reached by keyboard.
 */
function GuestHeader(props: {
  hidden: boolean;
  onRegister: () => void;
  onLogin: () => void;
  /**
   * Must be passed even when undefined, so a caller cannot forget the benefits button by accident.
   */
  onBenefits: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  return (
    // Laid out but invisible until the stored user has been read, so the tab does not jump.
    <header
      className="account-overview__header account-overview__header--guest"
      style={props.hidden ? { opacity: 0 } : undefined}
      inert={props.hidden}
    >
      <AppLogo size="medium" />
      <AppText
        as="h2"
        text={s.itPaysToBeAMemberMatchAppType(AppType.name)}
        style={HEADER_TEXT}
        textAlign="center"
      />
      <AppText as="p" text={s.freeMembership} style={HEADER_BODY} textAlign="center" />
      <div className="account-overview__buttons">
        <VEXOButton
          title={s.registerButton}
          type="secondaryWhite"
          height="medium"
          boxStyle={BUTTON_IN_ROW}
          onPressed={props.onRegister}
        />
        <VEXOButton
          title={s.loginButton}
          type="primaryInverted"
          height="medium"
          boxStyle={BUTTON_IN_ROW}
          onPressed={props.onLogin}
        />
      </div>
      {props.onBenefits && (
        <button type="button" className="account-overview__benefits" onClick={props.onBenefits}>
          <AppText text={s.membershipBenefits} style={HEADER_TEXT} />
        </button>
      )}
    </header>
  );
}

/**
 * Has to be rendered below the screen's provider, since it looks up the same view model for the
 * name. Navigation comes in as a prop, so its pages open on the same navigator as the entries.
 */
function SignedInHeader(props: {
  destinations: RootDestinations;
  push: (builder: () => ReactNode) => void;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(AccountOverviewViewModel);
  const name = useRxBuilder(viewModel.output.userName);
  // These builders take no arguments and go straight to push, whereas the settings builder needs a
  // wrapper to receive its type. Each action appears only if its page was supplied.
  const { bonusPrograms, bookingTemplates } = props.destinations;
  return (
    <header className="account-overview__header account-overview__header--member">
      <AppText as="h2" text={s.menuProfile} style={HEADER_TITLE} />
      {name !== '' && <AppText as="p" text={name} style={HEADER_TEXT} />}
      <div className="account-overview__actions">
        {bonusPrograms && (
          <AccountAppBarActionItem
            text={s.accountBonusPrograms}
            icon={(color) => <BonusProgramsIcon color={color} />}
            onTap={() => props.push(bonusPrograms)}
          />
        )}
        {bookingTemplates && (
          <AccountAppBarActionItem
            text={s.bookingTemplatesTitle}
            icon={(color) => <TemplateIcon color={color} />}
            onTap={() => props.push(bookingTemplates)}
          />
        )}
      </div>
    </header>
  );
}

/**
 * Returns a list item, so it belongs directly inside the entries list.
 */
function Entry(props: { text: string; onTap: () => void }): ReactNode {
  // The whole card is the button; its arrow is decoration.
  return (
    <li className="account-overview__entry">
      <button type="button" className="account-overview__entry-button" onClick={props.onTap}>
        <AppText text={props.text} style={ENTRY_TEXT} />
        <span aria-hidden="true" className="account-overview__arrow">
          <AppIcon image={{ src: arrowIcon }} size={20} />
        </span>
      </button>
    </li>
  );
}
