/*
 * Draws one section of the account area, chosen by the `type` prop, under a provider that creates
 * the view model the settings and contact sections look up. Rows read their values from the view
 * model's output subjects, while picked items go back through its input, so a row keeps its old
 * value until the view model publishes the new one. The currency row has a sheet of its own; the
 * other four settings share `openPicker`. The filter sheet reports through a second input, which
 * makes the view model count the saved criteria again. The legal section uses no view model: its
 * pages open through the base screen state handed down by `SettingsBody`.
 */
import { useOpenFeedback } from '../feedback';
import { useScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AppPickerItem } from '../../model/app_picker/app_picker_item';
import type { AppPickerItemType } from '../../model/enums/user_enums';
import type { PageType, SettingsType } from '../../model/enums/screen_enums';
import type { User } from '../../model/user/user';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { AppTextStyle } from '../../themes';
import { trackScreenView } from '../../tracking/screen_view_tracking';
import type { ScreenView } from '../../model/tracking/screen_view';
import { announce } from '../../utils/a11y/announcer';
import { logger } from '../../utils/logging/logger';
import { useNavigator } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { ServiceUtils } from '../../widgets/service_utils';
import { safeAdd } from '../../utils/view_model/safe_add';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText } from '../../widgets/elements';
import { CUSTOMER_SERVICE_NUMBER } from '../../widgets/info_card';
import { AppPickerBottomSheet } from '../../widgets/picker';
import { useBaseScreenState } from '../../framework/base';
import type { BaseScreenStateWithoutTracking } from '../../framework/base';
import { openFiltersFromSettings } from '../filters';
import type { RootDestinations } from '../root';
import { SettingsCurrencyBottomDialog } from './settings_currency_dialog';
import { SettingsViewModel } from './settings_view_model';
import { createSettingsViewModel } from './settings_wiring';
import './settings.css';

const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const SECONDARY = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const VALUE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });
/**
 * Holds the same values as `VALUE` but styles the line above the cards, so the two can change
 * apart.
 */
const SUBTITLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/**
 * The `Record` over `SettingsType` makes the type checker demand an entry for each section, so a
 * new section does not build until its screen view is named here and its title below.
 */
const SCREENS: Readonly<Record<SettingsType, ScreenView>> = {
  settings: 'settings',
  contact: 'contact',
  legal: 'legal',
};

/**
 * Functions instead of texts, because the strings object exists only once `useS` has run in a
 * render. `SettingsBody` calls the entry for the app bar and again for the label of the scrolling
 * region, so both carry the same words.
 */
const TITLES: Readonly<Record<SettingsType, (s: S) => string>> = {
  settings: (s) => s.moreSectionSettingsTitle,
  contact: (s) => s.moreSectionContactTitle,
  legal: (s) => s.moreSectionLegalTitle,
};

export interface SettingsProps {
  /**
   * Left out, it means the settings section; `SettingsBody` fills in that default.
   */
  readonly type?: SettingsType | undefined;
  /**
   * Kept as a function and called only while the contact section renders. Without it the section
   * still works but has no chat bot row.
   */
  readonly destinations?: (() => RootDestinations) | undefined;
}

/** One section of the account area: the display settings, the ways to reach us, or the legal pages. */
export function Settings(props: SettingsProps): ReactNode {
  const services = useScreenServices();
  // The provider has to stand above `SettingsBody`, since the sections inside find the view model
  // by its class through `useViewModel`. That is also why the body is a component of its own.
  return (
    <ViewModelProvider create={() => createSettingsViewModel(services)}>
      <SettingsBody {...props} />
    </ViewModelProvider>
  );
}

function SettingsBody(props: SettingsProps): ReactNode {
  const s = useS();
  // The default is settled before the hook below, so the recorded screen view and the titles
  // belong to the same section.
  const type = props.type ?? 'settings';
  // `showHtmlPage` on this state is what the legal rows call, so the state is passed down to that
  // section alone.
  const state = useBaseScreenState({ screenView: SCREENS[type], screenViewPageType: 'myAccount' });
  return (
    <div className="settings-screen">
      <CustomAppBarWithOptions type="small" title={TITLES[type](s)} />
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region takes the keys */}
      <main className="settings-screen__body" aria-label={TITLES[type](s)} tabIndex={0}>
        {type === 'settings' && <SettingsSection />}
        {type === 'contact' && <ContactSection destinations={props.destinations} />}
        {type === 'legal' && <LegalSection state={state} />}
      </main>
    </div>
  );
}

/**
 * The children land directly in a `ul`, so each must render an `li`, as the rows built on `Card`
 * do.
 */
function Section(props: { subtitle: string; children: ReactNode }): ReactNode {
  return (
    <>
      <AppText as="p" text={props.subtitle} style={SUBTITLE} />
      <ul className="settings-screen__cards">{props.children}</ul>
    </>
  );
}

/**
 * The shared base of the row components: a list item whose whole content is one button. Since
 * everything passed in sits inside that button, children should be plain phrasing content such as
 * spans, not further buttons or links. `wraps` only adds a modifier class and changes nothing
 * else.
 */
function Card(props: { onTap: () => void; wraps?: boolean | undefined; children: ReactNode }): ReactNode {
  return (
    <li className="settings-card">
      <button
        type="button"
        className={`settings-card__button${props.wraps ? ' settings-card__button--wraps' : ''}`}
        onClick={props.onTap}
      >
        {props.children}
      </button>
    </li>
  );
}

function SelectionRow(props: {
  title: string;
  /**
   * Undefined until the view model has published the setting. The row then shows an empty text, so
   * it keeps its title and can already be tapped.
   */
  value: string | undefined;
  /**
   * The language the value itself is written in, set as its `lang`. Only the language row passes
   * it, because a language's name may be written in a language other than the page's.
   */
  valueLanguage?: string | undefined;
  onTap: () => void;
}): ReactNode {
  return (
    <Card onTap={props.onTap}>
      <span className="settings-card__title-part">
        <AppText text={props.title} style={TITLE} />
      </span>
      <span className="settings-card__value-part">
        <span className="settings-card__link">
          <AppText text={props.value ?? ''} lang={props.valueLanguage} style={VALUE} textAlign="right" />
        </span>
      </span>
    </Card>
  );
}

function LargeRow(props: {
  title: string;
  text: string;
  /**
   * Leaving it out drops the badge element altogether; an empty string would still draw an empty
   * one.
   */
  badge?: string | undefined;
  value?: string | undefined;
  /** A value that must not break over lines, such as a phone number. */
  valueWhole?: boolean;
  onTap: () => void;
}): ReactNode {
  // The wrapping layout is asked for only when there is a value next to the text column. The chat
  // bot and feedback rows pass none and keep the plain layout.
  return (
    <Card onTap={props.onTap} wraps={props.value !== undefined}>
      <span className="settings-card__column">
        <span className="settings-card__title-line">
          {props.badge !== undefined && <span className="settings-card__new">{props.badge}</span>}
          <AppText text={props.title} style={TITLE} />
        </span>
        <AppText text={props.text} style={SECONDARY} />
      </span>
      {props.value !== undefined && (
        <span className={`settings-card__link${props.valueWhole ? ' settings-card__link--whole' : ''}`}>
          <AppText text={props.value} style={VALUE} textAlign="right" />
        </span>
      )}
    </Card>
  );
}

function PlainRow(props: { title: string; onTap: () => void }): ReactNode {
  return (
    <Card onTap={props.onTap}>
      <AppText text={props.title} style={TITLE} />
    </Card>
  );
}

/**
 * Zero is shown as a number too, not hidden. React writes the flag out as text, so a count of 0
 * gives `data-active="false"` and 3 gives `data-active="true"`; a style has to match that value,
 * not the mere presence of the attribute.
 */
function CountRow(props: { title: string; count: number; onTap: () => void }): ReactNode {
  return (
    <Card onTap={props.onTap}>
      <AppText text={props.title} style={TITLE} />
      <span className="settings-card__count" data-active={props.count > 0}>
        {props.count}
      </span>
    </Card>
  );
}

/** Opens the list picker of one setting; the pick goes to the view model. */
function openPicker(
  navigator: NavigatorController,
  s: S,
  vm: SettingsViewModel<User>,
  type: AppPickerItemType,
  selected: AppPickerItem | null,
): void {
  // `void` marks the promise as deliberately not awaited: the pick arrives through `onItemPicked`,
  // not as the result of the sheet.
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <AppPickerBottomSheet
        pickerType={type}
        items={vm.getListOfType(type)}
        selectedItem={selected ?? undefined}
        pageType="myAccount"
        onItemPicked={(item) => {
          // The sheet is popped first and the item sent afterwards. Saving runs on in the view
          // model without the sheet, and the row follows when the output changes.
          navigator.pop();
          safeAdd(vm.input.pickedItem, item);
        }}
      />
    ),
    AppPickerBottomSheet.dialogTitleKey(type, s),
  );
}

function SettingsSection(): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  // The type argument exists for the type checker only; at run time this is the plain
  // `SettingsViewModel` class, the same key the contact section uses.
  const vm = useViewModel(SettingsViewModel<User>);
  const out = vm.output;
  // These settings start as null and fill in as the repositories answer, hence the `?.` in the
  // rows below. The saved filter count is a number from the start.
  const language = useRxBuilder(out.language);
  const currency = useRxBuilder(out.currency);
  const distance = useRxBuilder(out.distanceUnit);
  const sort = useRxBuilder(out.sortItem);
  const priceDisplay = useRxBuilder(out.priceDisplay);
  const savedFilters = useRxBuilder(out.savedFiltersCount);
  // Called during render, it returns the tap handler. Each render builds a new one, so the picker
  // opens with the choice that the row is showing.
  const picker = (type: AppPickerItemType, selected: AppPickerItem | null) => () =>
    openPicker(navigator, s, vm, type, selected);

  // The current choice is read from the subject when the sheet's content is built, not taken from
  // the render that made this handler. Null becomes undefined because the dialog, like the shared
  // picker, is given undefined for no selection.
  const openCurrency = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SettingsCurrencyBottomDialog
          items={vm.currencies}
          selectedItem={out.currency.value ?? undefined}
          onSelected={(item) => safeAdd(vm.input.pickedItem, item)}
        />
      ),
      s.settingsCurrency,
    );

  const openFilters = () => {
    // Read at the moment of the tap and not through `useRxBuilder`, because no row displays the
    // last search and a new one need not redraw the section.
    const searchModel = out.searchModel.value;
    // Nothing opens until the last search has been read.
    if (searchModel === null) return;
    // When the promise resolves, the view model is told to read the saved filter again, whether or
    // not anything was changed in the sheet. If it rejects, the error is logged and the count
    // stays.
    openFiltersFromSettings(services, navigator, { searchModel, title: s.filters }).then(
      () => safeAdd(vm.input.savedFiltersChanged, undefined),
      (error: unknown) => logger.e('The filter sheet could not be opened', error),
    );
  };

  return (
    <Section subtitle={s.moreSectionSettingsSubtitle}>
      <SelectionRow
        title={s.languageDropdownTitle}
        value={language?.pickerItemDisplayTitle(s)}
        valueLanguage={language?.pickerItemTitleLanguage}
        onTap={picker('language', language)}
      />
      <SelectionRow
        title={s.settingsCurrency}
        value={currency?.pickerItemDisplayTitle(s)}
        onTap={openCurrency}
      />
      <SelectionRow
        title={s.settingsDistance}
        value={distance?.pickerItemDisplayTitle(s)}
        onTap={picker('distance', distance)}
      />
      <SelectionRow
        title={s.settingsSorting}
        value={sort?.pickerItemDisplayTitle(s)}
        onTap={picker('sort', sort)}
      />
      <SelectionRow
        title={s.priceDisplay}
        value={priceDisplay?.pickerItemDisplayTitle(s)}
        onTap={picker('priceDisplay', priceDisplay)}
      />
      <CountRow title={s.savedFilters} count={savedFilters} onTap={openFilters} />
    </Section>
  );
}

function ContactSection(props: { destinations: (() => RootDestinations) | undefined }): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(SettingsViewModel<User>);
  const canRate = useRxBuilder(vm.output.canRateApp);
  // The row needs both this destination and the `showChatbot` flag; with either missing it is left
  // out.
  const chatBot = props.destinations?.().chatBot;
  const openFeedback = useOpenFeedback();
  const callTitle = s.settingsCallMatchAppType(AppType.name);
  const email = s.settingsEmailMatchAppType(AppType.name);

  const writeEmail = () => {
    // The user is read on tapping, so the mail carries whoever is signed in then. With no user
    // both fields are undefined and the mail is started all the same.
    const user = vm.output.user.value;
    ServiceUtils.launchEmailWithBody(s, email, s.vexoMoreEmailSubjectMatchAppType(AppType.name), {
      email: user?.email,
      userId: user?.userId,
    }).catch((error: unknown) => logger.e(String(error)));
  };

  // `canRate` starts as false, so the rating row comes in last, once the launcher has confirmed
  // that the store address can be opened.
  return (
    <Section subtitle={s.moreSectionContactSubtitle}>
      {chatBot && services.featureFlagManager.isEnabled('showChatbot') && (
        <LargeRow
          badge={s.newSimple}
          title={s.newChatBotTitle}
          text={s.newChatBotText}
          onTap={() =>
            void AppBottomModalSheet.displayModalBottomSheet(
              navigator,
              () => chatBot('myAccount'),
              s.newChatBotTitle,
            )
          }
        />
      )}
      <LargeRow
        title={callTitle}
        text={s.moreCallButtonSubtitle}
        value={CUSTOMER_SERVICE_NUMBER}
        valueWhole
        onTap={() => ServiceUtils.launchPhone(CUSTOMER_SERVICE_NUMBER)}
      />
      <LargeRow
        title={s.settingsEmailUs}
        text={s.moreEmailUsButtonSubtitle}
        value={email}
        onTap={writeEmail}
      />
      <LargeRow
        title={s.moreFeedbackButtonTitle}
        text={s.moreFeedbackButtonSubtitle}
        onTap={() => openFeedback('myAccount')}
      />
      {canRate && (
        <PlainRow
          title={s.settingsRateApp}
          onTap={() =>
            void ServiceUtils.openUrl(vm.ratingsUrl).catch((error: unknown) => logger.e(String(error)))
          }
        />
      )}
    </Section>
  );
}

/**
 * The order here is the order on screen. `page` also serves as the React key, so each page may be
 * listed once only.
 */
const LEGAL_PAGES: readonly { page: PageType; title: (s: S) => string }[] = [
  { page: 'imprint', title: (s) => s.settingsImprint },
  { page: 'dataProtection', title: (s) => s.settingsDataProtection },
  { page: 'termsAndConditions', title: (s) => s.settingsTermsAndConditions },
  { page: 'cookieGuidelines', title: (s) => s.settingsCookieGuidelines },
];

function LegalSection(props: { state: BaseScreenStateWithoutTracking }): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // This dialog is opened by the consent manager, not through the navigator, so the announcement
  // and the screen view are sent here by hand. The announcement goes out before the dialog is
  // shown.
  const openCookieSettings = () => {
    announce(`${s.withColon(s.dialog)} ${s.settingsCookieSettings}`);
    services.oneTrustManager.showPreferenceCenter();
    trackScreenView({ screenView: 'cookieSettings', screenViewPageType: 'myAccount' });
  };
  return (
    <Section subtitle={s.moreSectionLegalSubtitle}>
      {LEGAL_PAGES.map((entry) => (
        <PlainRow
          key={entry.page}
          title={entry.title(s)}
          onTap={() => props.state.showHtmlPage(entry.page, 'myAccount')}
        />
      ))}
      <PlainRow title={s.settingsCookieSettings} onTap={openCookieSettings} />
    </Section>
  );
}
