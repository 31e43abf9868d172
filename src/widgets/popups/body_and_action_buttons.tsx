/*
 * Renders a popup body that tracks its own screen view and puts an optional logo, an optional
 * title and a text above a bar with one or two buttons. On top of that view, a factory builder
 * binds texts, screen name and page type for common confirmations, leaving the two tap handlers to
 * the caller. Both are exported as one object, usable as a component or through its confirmation
 * members. Nothing here closes the popup: what happens after a tap is up to the handlers.
 */
import type { ReactNode } from 'react';
import type { S } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { AppColors, AppTextStyle } from '../../themes';
import { BottomBarWithActions } from '../app_bars/bottom_bar_with_actions';
import { AppText } from '../elements/app_text';
import { AppLogo } from '../logo/app_logo';
import './popups.css';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';

export interface BodyAndActionButtonsProps {
  readonly showLogo?: boolean;
  /**
   * Only `undefined` drops the title; an empty string still renders its paragraph with the 12
   * pixel bottom margin.
   */
  readonly title?: string | undefined;
  readonly text: string;
  /** Read instead of the text, for texts whose brand names need spelling out. */
  readonly semanticsLabel?: string | undefined;
  /**
   * Decides whether the secondary button is hidden: `undefined` hides it even when
   * `onSecondaryTap` is given.
   */
  readonly secondaryButtonTitle?: string | undefined;
  readonly primaryButtonTitle: string;
  readonly onSecondaryTap?: (() => void) | undefined;
  readonly onPrimaryTap: () => void;
  /**
   * Counts as true when left out, unlike `showLogo` and `expandPrimaryButton`, which are off by
   * default.
   */
  readonly showDivider?: boolean;
  readonly expandPrimaryButton?: boolean;
  readonly screenView: ScreenView;
  readonly pageType?: ScreenViewPageType | undefined;
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The standard body of a confirmation or notice: a title and a text above one or two buttons. */
function BodyAndActionButtonsView(props: BodyAndActionButtonsProps): ReactNode {
  // `??` replaces only a missing value, so an explicit `false` survives. The result drives both
  // the content's divided class and the bar's top divider, which keeps the two in step.
  const showDivider = props.showDivider ?? true;
  useStatelessScreenView({ screenView: props.screenView, screenViewPageType: props.pageType });
  return (
    <div className="popup-body">
      <div className={`popup-body__content${showDivider ? ' popup-body__content--divided' : ''}`}>
        {props.showLogo && (
          <div className="popup-body__logo">
            <AppLogo size="medium" />
          </div>
        )}
        {props.title !== undefined && (
          <AppText
            text={props.title}
            style={TITLE_STYLE}
            textAlign="center"
            as="p"
            boxStyle={{ marginBottom: 12 }}
          />
        )}
        <AppText
          text={props.text}
          style={TEXT_STYLE}
          textAlign="center"
          as="p"
          semanticsLabel={props.semanticsLabel}
        />
      </div>
      <BottomBarWithActions
        primaryButtonTitle={props.primaryButtonTitle}
        onPrimaryTap={props.onPrimaryTap}
        secondaryButtonTitle={props.secondaryButtonTitle}
        onSecondaryTap={props.onSecondaryTap}
        hideSecondaryButton={props.secondaryButtonTitle === undefined}
        showTopDivider={showDivider}
        expandPrimaryButton={props.expandPrimaryButton ?? false}
        isSticky={false}
      />
    </div>
  );
}

/**
 * Takes the handlers by position, primary first; both have the same type, so swapping them would
 * compile and reverse the buttons.
 */
type Factory = (onPrimaryTap: () => void, onSecondaryTap: () => void) => ReactNode;

/**
 * Works in three steps: screen data is fixed at module load, strings come with the first call and
 * handlers with the second, as in `removeBookingTemplate(s)(onYes, onCancel)`. The last call
 * returns a plain element, so the tracking hook runs when React renders the view, not when the
 * factory is called.
 */
function confirmation(
  texts: (s: S) => { title: string; text: string; primary: string },
  screenView: ScreenView,
  pageType?: ScreenViewPageType,
): (s: S) => Factory {
  return (s) => (onPrimaryTap, onSecondaryTap) => {
    // Only title, text and primary label vary by confirmation; the secondary label is `s.cancel`
    // for all of them.
    const t = texts(s);
    return (
      <BodyAndActionButtonsView
        title={t.title}
        text={t.text}
        secondaryButtonTitle={s.cancel}
        onSecondaryTap={onSecondaryTap}
        primaryButtonTitle={t.primary}
        onPrimaryTap={onPrimaryTap}
        screenView={screenView}
        pageType={pageType}
      />
    );
  };
}

/** `<BodyAndActionButtonsWidget … />`, or one of the app's ready-made confirmations: texts, buttons and tracking filled in. */
export const BodyAndActionButtonsWidget = Object.assign(BodyAndActionButtonsView, {
  removeBookingTemplate: confirmation(
    (s) => ({ title: s.removeBookingTemplateTitle, text: s.removeBookingTemplateMessage, primary: s.yes }),
    'myAccountRemoveBookingTemplate',
    'myAccount',
  ),
  deleteAccount: confirmation(
    (s) => ({ title: s.deleteAccountPopupTitle, text: s.deleteAccountPopupText, primary: s.continueStr }),
    'myAccountDeleteAccountPopup',
  ),
  removeHotelFromFavorites: confirmation(
    (s) => ({ title: s.removeFavoriteHotelTitle, text: s.removeFavoriteHotelMessage, primary: s.remove }),
    'removeFavourite',
  ),
  removeFavoritesList: confirmation(
    (s) => ({ title: s.removeFavoritesListTitle, text: s.removeFavoritesListMessage, primary: s.yes }),
    'removeFavoriteList',
  ),
});
