/*
 * Draws an empty state either as a centred column of white text or as a card with black text,
 * depending on `type`. `EmptyList` can be rendered directly with its own settings, or one of its
 * attached functions can be called with just the handlers or nodes. Those functions return a
 * `PresetEmptyList`, which reads the current strings, builds the preset's texts, image and layout
 * from them, and passes the result with the caller's handlers to the same view. Neither path keeps
 * state here: the props decide which buttons and gaps appear.
 */
import type { ReactNode } from 'react';
import type { EmptyListType } from '../../model/enums/ui_kit_enums';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppCard } from '../app_bars/app_card';
import { AppButton, AppIcon, AppText, KitImages } from '../elements';
import type { AppImageSource } from '../elements';
import './empty_list.css';

export interface EmptyListProps {
  image: AppImageSource;
  title: string;
  /** Hidden in the card form when empty. */
  message: string;
  /** The column form needs it. */
  primaryButtonTitle?: string | undefined;
  /**
   * Its presence alone decides whether the second button is drawn: undefined leaves it out, while
   * an empty string still draws it.
   */
  secondaryButtonTitle?: string | undefined;
  onPrimaryTap: () => void;
  onSecondaryTap?: (() => void) | undefined;
  showTopPadding: boolean;
  type: EmptyListType;
  /** Card form: the space at the end when there is no second button. */
  bottomSpacing: number;
  /**
   * Read by the card form only, where it replaces `image`; null or undefined falls back to the
   * icon.
   */
  customImage?: ReactNode;
  /**
   * Read by the card form only and drawn last inside the card, below the buttons or the end space.
   */
  bottomContent?: ReactNode;
}

const white = (textSize: 'xxLarge' | 'medium', weight: 'semiBold' | 'news') =>
  new AppTextStyle({ textSize, weight, textColor: AppColors.white });
const dark = (textSize: 'large' | 'small', weight: 'semiBold' | 'news') =>
  new AppTextStyle({ textSize, weight, textColor: AppColors.black });

// The column's buttons centre once a tablet caps their width.
const ACTION = { display: 'flex', justifyContent: 'center', width: '100%' } as const;

/**
 * The primary button is drawn even without a title, with an empty string in its place.
 * `bottomSpacing` is not read here: without a second button a fixed 24px spacer follows, which
 * with the 24px bottom padding leaves 48px under the primary button. With one, a 12px gap and the
 * second button take the spacer's place.
 */
function ColumnForm(props: EmptyListProps): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        padding: `${props.showTopPadding ? 24 : 0}px 16px 24px`,
      }}
    >
      <span style={{ display: 'flex', borderRadius: '50%', backgroundColor: colorToCss(AppColors.white) }}>
        <AppIcon image={props.image} />
      </span>
      <AppText
        as="h2"
        text={props.title}
        style={white('xxLarge', 'semiBold')}
        textAlign="center"
        boxStyle={{ marginTop: 12 }}
      />
      <AppText
        text={props.message}
        style={white('medium', 'news')}
        textAlign="center"
        boxStyle={{ marginTop: 4 }}
      />
      <div style={{ height: 24 }} />
      <div className="empty-list__action" style={ACTION}>
        {AppButton.build(props.onPrimaryTap, props.primaryButtonTitle ?? '', {
          type: 'secondaryWhite',
          textSize: 'medium',
          height: 'medium',
          fullWidth: true,
        })}
      </div>
      {props.secondaryButtonTitle !== undefined ? (
        <>
          <div style={{ height: 12 }} />
          <div className="empty-list__action" style={ACTION}>
            {AppButton.build(props.onSecondaryTap, props.secondaryButtonTitle, {
              type: 'primaryInverted',
              textSize: 'medium',
              height: 'medium',
              fullWidth: true,
            })}
          </div>
        </>
      ) : (
        <div style={{ height: 24 }} />
      )}
    </div>
  );
}

/**
 * Each optional part carries its own top margin, so leaving one out also removes its gap.
 * `bottomSpacing` counts only without a second button. The `> 0` test turns 0 into false, which
 * React draws as nothing, whereas a bare 0 would appear as text.
 */
function CardForm(props: EmptyListProps): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        backgroundColor: colorToCss(AppColors.greyF0F0F0),
        padding: `${props.showTopPadding ? 24 : 0}px 16px 32px`,
      }}
    >
      <AppCard radius={12}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 24px' }}>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 24 }}>
            {props.customImage ?? <AppIcon image={props.image} />}
            <AppText
              as="h2"
              text={props.title}
              style={dark('large', 'semiBold')}
              boxStyle={{ marginLeft: 12, flex: '1 1 0' }}
            />
          </div>
          {props.message !== '' && (
            <AppText text={props.message} style={dark('small', 'news')} boxStyle={{ marginTop: 12 }} />
          )}
          {props.primaryButtonTitle !== undefined && (
            <div className="empty-list__action" style={{ marginTop: 16 }}>
              {AppButton.build(props.onPrimaryTap, props.primaryButtonTitle, {
                type: 'primary',
                textSize: 'medium',
                height: 'medium',
                fullWidth: true,
              })}
            </div>
          )}
          {props.secondaryButtonTitle !== undefined ? (
            <div className="empty-list__action" style={{ marginTop: 16 }}>
              {AppButton.build(props.onSecondaryTap, props.secondaryButtonTitle, {
                type: 'secondary',
                textSize: 'medium',
                height: 'medium',
                fullWidth: true,
              })}
            </div>
          ) : (
            props.bottomSpacing > 0 && <div style={{ height: props.bottomSpacing }} />
          )}
          {props.bottomContent}
        </div>
      </AppCard>
    </div>
  );
}

/** The empty state of a list or tab: a column on coloured backgrounds, a card on grey ones. */
function EmptyListView(props: EmptyListProps): ReactNode {
  return props.type === 'card' ? <CardForm {...props} /> : <ColumnForm {...props} />;
}

/**
 * A preset is a function of the strings, so its texts are built at render time. The omitted props
 * are those the caller supplies through `PresetEmptyList`.
 */
type Preset = (
  s: S,
) => Omit<EmptyListProps, 'onPrimaryTap' | 'onSecondaryTap' | 'customImage' | 'bottomContent'>;

/**
 * `as const` keeps `type` as the literal 'column', not a plain string. `bottomSpacing` is there
 * because the props require it; the column form ignores it.
 */
const column = { type: 'column', showTopPadding: true, bottomSpacing: 24 } as const;

/**
 * `satisfies` checks each entry against `Preset` while keeping the exact keys, so `keyof typeof
 * PRESETS` accepts just these names; a `Record<string, Preset>` annotation would let any string
 * through.
 */
const PRESETS = {
  favoritesNotLoggedIn: (s) => ({
    ...column,
    image: KitImages.emptyFavorites,
    title: s.noFavoritesAvailableTitle,
    message: s.loginOrRegisterForFavoritesMessage,
    primaryButtonTitle: s.registerButton,
    secondaryButtonTitle: s.login,
  }),
  favoritesLoggedIn: (s) => ({
    ...column,
    image: KitImages.emptyFavorites,
    title: s.noFavoritesTitle,
    message: s.noFavoritesMessage,
    primaryButtonTitle: s.searchForHotel,
  }),
  bookingsNotLoggedIn: (s) => ({
    ...column,
    image: KitImages.findBooking,
    title: s.noBookingsAvailable,
    message: s.loginOrRegisterToViewBookings,
    primaryButtonTitle: s.registerButton,
    secondaryButtonTitle: s.login,
  }),
  bookingsLoggedIn: (s) => ({
    ...column,
    image: KitImages.findBooking,
    title: s.youHaveNoBookings,
    message: s.bookOrFind,
    primaryButtonTitle: s.bookingFindABooking,
  }),
  favoritesList: (s) => ({
    type: 'card',
    showTopPadding: false,
    bottomSpacing: 24,
    image: KitImages.emptyFavorites,
    title: s.emptyFavoritesListTitle,
    message: s.emptyFavoritesListDescription,
    primaryButtonTitle: s.searchForHotel,
  }),
  // With an empty message, no button titles and no end space, the card holds just the title row
  // and the caller's `bottomContent`.
  voucherAppliedEmpty: (s) => ({
    type: 'card',
    showTopPadding: true,
    bottomSpacing: 0,
    image: KitImages.settingsSlider,
    title: s.searchNoResultsTitle,
    message: '',
  }),
} as const satisfies Record<string, Preset>;

/**
 * A component rather than a plain function because `useS` is a hook and must run during a render;
 * the functions on `EmptyList` only create this element, so they can be called conditionally.
 */
function PresetEmptyList(props: {
  preset: keyof typeof PRESETS;
  onPrimaryTap?: (() => void) | undefined;
  onSecondaryTap?: (() => void) | undefined;
  customImage?: ReactNode;
  bottomContent?: ReactNode;
}): ReactNode {
  const s = useS();
  // The preset's type leaves out the four props that follow the spread, so neither side overrides
  // the other. The empty function stands in when no primary handler is passed, as with
  // `voucherAppliedEmpty`, since `EmptyListProps` requires one.
  return (
    <EmptyListView
      {...PRESETS[props.preset](s)}
      onPrimaryTap={props.onPrimaryTap ?? (() => {})}
      onSecondaryTap={props.onSecondaryTap}
      customImage={props.customImage}
      bottomContent={props.bottomContent}
    />
  );
}

/** `<EmptyList … />` with its own settings, or one of the six ready-made empty states. */
export const EmptyList = Object.assign(EmptyListView, {
  // The first handler goes to the primary button, the other to the second one. Both have the same
  // type, so swapping them would still compile.
  favoritesNotLoggedIn: (onRegister: () => void, onLogin: () => void): ReactNode => (
    <PresetEmptyList preset="favoritesNotLoggedIn" onPrimaryTap={onRegister} onSecondaryTap={onLogin} />
  ),
  favoritesLoggedIn: (onSearch: () => void): ReactNode => (
    <PresetEmptyList preset="favoritesLoggedIn" onPrimaryTap={onSearch} />
  ),
  bookingsNotLoggedIn: (onRegister: () => void, onLogin: () => void): ReactNode => (
    <PresetEmptyList preset="bookingsNotLoggedIn" onPrimaryTap={onRegister} onSecondaryTap={onLogin} />
  ),
  bookingsLoggedIn: (onFindBooking: () => void): ReactNode => (
    <PresetEmptyList preset="bookingsLoggedIn" onPrimaryTap={onFindBooking} />
  ),
  favoritesList: (onSearch: () => void): ReactNode => (
    <PresetEmptyList preset="favoritesList" onPrimaryTap={onSearch} />
  ),
  voucherAppliedEmpty: (customImage: ReactNode, bottomContent: ReactNode): ReactNode => (
    <PresetEmptyList preset="voucherAppliedEmpty" customImage={customImage} bottomContent={bottomContent} />
  ),
});
