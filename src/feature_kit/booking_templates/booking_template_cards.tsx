/*
 * Draws the tappable cards through which a user picks or opens saved booking data, plus the small
 * marks and badges that go with them. The selection card is a native button whose single error
 * flag recolours its parts and fills a status line below it. The template card reads name and
 * contact from the template's orderer, leaves out rows that would be empty, and passes the
 * template back on tap. Texts and the tablet layout come from hooks, so both need the surrounding
 * providers and a render to work.
 */
import { useId, type ReactNode } from 'react';
import type { BookingTemplate } from '../../model/booking/templates/booking_template';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { DeviceUtils, useIsTablet, useScreenMetrics } from '../../utils/device';
import { AppCard } from '../../widgets/app_bars/app_card';
import { AppIcon, AppText, Label, radiusAll } from '../../widgets/elements';
import type { AppImageSource } from '../../widgets/elements';
import { hasKeyboardFocus } from '../../widgets/elements/focus_visible';
import './booking_template_cards.css';

/**
 * Text colours are numbers with the opacity in the top byte, while the SVG strokes below need CSS
 * strings. '#121212', '#565656' and '#C8300A' repeat BLACK, GREY and RED, so a change here has to
 * be made there too.
 */
const BLACK = 0xff121212;
const GREY = 0xff565656;
const RED = 0xffc8300a;

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: BLACK });
const SUBTITLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: BLACK });
const BADGE = new AppTextStyle({ textSize: 'micro', weight: 'semiBold', textColor: BLACK });
const ERROR = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: RED });
const OPTIONAL = new AppTextStyle({ textSize: 'micro', weight: 'semiBold', textColor: GREY });
const NAME = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: BLACK });
const DETAIL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: BLACK });

/**
 * Swaps only the colour, so title and subtitle keep their size and weight in the error state.
 */
const errorStyle = (style: AppTextStyle, error: boolean) =>
  error ? style.copyWith({ textColor: RED }) : style;

/**
 * Decorative, therefore hidden from assistive technology; `flex: none` keeps it 24 pixels wide
 * when a long title squeezes the row.
 */
function Chevron(props: { color: string }): ReactNode {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <path d="M9 6l6 6-6 6" fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The template mark: a card with lines of saved details. */
export function BookingTemplateIcon(props: { color?: string }): ReactNode {
  const color = props.color ?? '#121212';
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <rect x="4" y="3" width="16" height="18" rx="2.5" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Only title, subtitle and `onTap` are required. The explicit `| undefined` on the others lets a
 * caller forward a value it may not have.
 */
export interface BookingSelectionCardProps {
  title: string;
  /** A short badge after the title. */
  optionalTitle?: string | undefined;
  subtitle: string;
  /** None draws the template mark. */
  icon?: AppImageSource | undefined;
  /**
   * Runs for Enter and Space as well as for a tap, because the card is a native button.
   */
  onTap: () => void;
  error?: boolean | undefined;
  /**
   * Shown only while `error` is true; an error without a text still turns the card red but leaves
   * the status line blank.
   */
  errorText?: string | undefined;
  maskTitle?: boolean | undefined;
  maskSubtitle?: boolean | undefined;
  subtitleSemanticsLabel?: string | undefined;
  /** Where in the viewport the card is scrolled to when it takes the keyboard focus. */
  ensureVisibleAlignment?: number | undefined;
  testId?: string | undefined;
}

/** A tappable row that opens a choice: icon, title with badge, subtitle, chevron, error state. */
export function BookingSelectionCard(props: BookingSelectionCardProps): ReactNode {
  // The status element is rendered in both states and only its content changes, because screen
  // readers announce changes inside a live region that already exists. The button refers to it
  // only during an error, so there is no empty description otherwise.
  const error = props.error ?? false;
  // Unique per card instance, so several cards on one page do not describe themselves with each
  // other's error.
  const errorId = useId();
  return (
    <div className="app-selection-card-box">
      <button
        type="button"
        className={`app-selection-card${error ? ' app-selection-card--error' : ''}`}
        onClick={() => props.onTap()}
        onFocus={(event) => {
          // A pointer press can focus the button too, and scrolling then would move the card from
          // under the finger, so only keyboard focus scrolls. Because of `??`, an alignment of 0
          // is honoured and only a missing one becomes 0.8.
          if (hasKeyboardFocus()) {
            DeviceUtils.ensureVisible(event.currentTarget, props.ensureVisibleAlignment ?? 0.8);
          }
        }}
        aria-describedby={error ? errorId : undefined}
        data-testid={props.testId}
      >
        {props.icon ? (
          <AppIcon image={props.icon} size={24} tint={error ? RED : BLACK} />
        ) : (
          <BookingTemplateIcon color={error ? '#C8300A' : '#121212'} />
        )}
        <span className="app-selection-card__text">
          <span className="app-selection-card__title-row">
            <AppText
              text={props.title}
              style={errorStyle(TITLE, error)}
              maxLines={1}
              overflow="ellipsis"
              maskText={props.maskTitle}
              boxStyle={{ flex: 1 }}
            />
            {props.optionalTitle !== undefined && (
              <span className="app-selection-card__badge">
                <AppText text={props.optionalTitle} style={BADGE} maxLines={1} overflow="ellipsis" />
              </span>
            )}
          </span>
          <AppText
            text={props.subtitle}
            style={errorStyle(SUBTITLE, error)}
            maskText={props.maskSubtitle}
            semanticsLabel={props.subtitleSemanticsLabel}
          />
        </span>
        <Chevron color={error ? '#C8300A' : '#565656'} />
      </button>
      <div id={errorId} className="app-selection-card__error" role="status" aria-live="polite">
        {error && <AppText text={props.errorText ?? ''} style={ERROR} />}
      </div>
    </div>
  );
}

/** One template of the account's list: name, contact and, in a longer list, the default badge. */
export function BookingTemplateCardWidget(props: {
  template: BookingTemplate;
  /** The list opens the template's actions. */
  onTap: (template: BookingTemplate) => void;
  /** Set when the list holds two or more templates. */
  showDefaultBadge: boolean;
}): ReactNode {
  const s = useS();
  // On a phone the card brings its own spacing: 16 at the sides, 12 above and 0 below, so stacked
  // cards do not add up two gaps. On a tablet it has no margin and takes a width computed from the
  // screen.
  const tablet = useIsTablet();
  // Needed only for the tablet width, but read on every render because hooks must not be called
  // conditionally.
  const screen = useScreenMetrics();
  const { template } = props;
  const orderer = template.orderer;
  // A missing orderer and a missing field both end as '', so each row below needs just one
  // comparison. With only a last name the row reads ' Lovelace', leading blank included; with
  // neither name it is dropped.
  const first = orderer?.firstName ?? '';
  const last = orderer?.lastName ?? '';
  const email = orderer?.email ?? '';
  return (
    <AppCard
      radius={12}
      color={0xffffffff}
      margin={tablet ? undefined : { left: 16, right: 16, top: 12, bottom: 0 }}
      style={{ width: tablet ? DeviceUtils.calcBoxWidthByDevice(screen) : undefined }}
      onTap={() => props.onTap(template)}
    >
      <span className="booking-template-card__content">
        <span className="booking-template-card__text">
          <AppText text={template.templateName} style={NAME} maskText />
          {(first !== '' || last !== '') && <AppText text={`${first} ${last}`} style={DETAIL} maskText />}
          {email !== '' && <AppText text={email} style={DETAIL} maskText />}
          {template.defaultTemplate && props.showDefaultBadge && (
            <Label
              text={s.defaultStr}
              textSize="micro"
              textColor={GREY}
              backgroundColor={0xffededed}
              borderColor={0xffdadada}
              borderRadius={radiusAll(4)}
              horizontalPadding={8}
              verticalPadding={2}
            />
          )}
        </span>
        <Chevron color="#565656" />
      </span>
    </AppCard>
  );
}

/** The "Optional" badge beside the titles of optional sections. */
export function TemplateOptionalTextWidget(): ReactNode {
  // The text is an inline span, so the badge flows on the same line as the title it follows.
  const s = useS();
  return (
    <span className="template-optional-text">
      <AppText text={s.optional} style={OPTIONAL} as="span" boxStyle={{ display: 'inline' }} />
    </span>
  );
}
