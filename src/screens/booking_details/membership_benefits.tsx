/*
 * Renders the band of membership benefits on a booking: an intro, a slider of cards and, for
 * guests, a register button. The rules module picks the benefit cards from the booking and the
 * sign-in state, and mergeCards weaves in the content cards arriving on a stream. In the merged
 * list a string is a benefit drawn here and an object is a content card handed to
 * ContentCardWidget by its id. The number of merged cards and the device's columns then decide how
 * many cards stand side by side.
 */
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { Price } from '../../model/hotel/price/price';
import type { User } from '../../model/user/user';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { useScreenMetrics, DeviceUtils } from '../../utils/device';
import { useRxBuilder } from '../../utils/rx';
import { SemanticsReplacement } from '../../widgets/a11y/visually_hidden';
import { VEXOButton } from '../../widgets/elements';
import { PageSliderDynamicHeight } from '../../widgets/slider/page_slider_dynamic_height';
import { AppLogoLabel } from '../../widgets/logo/app_logo_label';
import { ContentCardWidget } from '../content_card';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { MembershipPictures } from './membership_pictures';
import { businessTravellerSaving, membershipCards, mergeCards } from './membership_benefits_rules';
import type { MembershipBenefit } from './membership_benefits_rules';

/**
 * Used both to subscribe to the cards and to render each one; the two must name the same
 * placement, because the widget gets only a card's id with it.
 */
const PERK_PLACEMENT = 'app_quenor_perk';

/**
 * The highlighted words of a card title. The second brand's blue reads at 2.3:1 on white, so its
 * titles take the same hue darkened to 5.3:1; the first brand's red reads at 4.5:1 as it is.
 */
const HIGHLIGHT = AppType.isVexoApp ? '#eb004b' : '#00758f';

/**
 * Wraps the first exact, case-sensitive occurrence of the part in a span and leaves the rest as it
 * is. With the text 'Save 20 today' and the part '20' it yields 'Save ', the span and ' today'.
 */
function Highlighted(props: { text: string; part: string; className?: string }): ReactNode {
  // indexOf finds an empty text at 0, which would add an empty span; −1 sends it down the plain
  // path, the same as a part that does not occur.
  const at = props.part === '' ? -1 : props.text.indexOf(props.part);
  if (at < 0) return <>{props.text}</>;
  return (
    <>
      {props.text.slice(0, at)}
      <span className={props.className}>{props.part}</span>
      {props.text.slice(at + props.part.length)}
    </>
  );
}

/**
 * The bold texts must be literal pieces of their title or body, because Highlighted searches for
 * them; a translation that words them differently loses its highlight but still shows in full.
 */
function cardTexts(s: S, benefit: MembershipBenefit, booking: DetailsBooking) {
  switch (benefit) {
    case 'discount': {
      // Without offers the currency stays undefined and the booking's total price is not read.
      const currency = booking.offers.length > 0 ? booking.totalPrice.currency : undefined;
      // Formatted once and used for both the title and its bold part, so the two match to the
      // character. A stay of 180 at 10 percent gives 180 × 10 / 90 = 20 saved.
      const saving = new Price(businessTravellerSaving(booking), undefined, currency).formattedPrice();
      return {
        title: s.membershipBenefitsDiscountTitleWithValue(saving),
        titleBold: saving,
        body: s.membershipBenefitsDiscountTextMatchAppType(AppType.name),
        bodyBold: s.businessTariffLabel,
      };
    }
    // An empty bodyBold makes the body plain text; the highlight sits in the title alone.
    case 'rebooking':
      return {
        title: s.membershipBenefitsRebookingTitle,
        titleBold: s.membershipBenefitsRebookingTitleBold,
        body: s.membershipBenefitsRebookingText,
        bodyBold: '',
      };
    case 'worryFree':
      return {
        title: s.membershipBenefitsWorryFreeTitle,
        titleBold: s.membershipBenefitsWorryFreeTitleBold,
        body: s.membershipBenefitsWorryFreeText,
        bodyBold: '',
      };
    // The body is empty because the card draws two bullets in its place, with texts it reads
    // itself.
    case 'benefitsList':
      return {
        title: s.membershipBenefitsListTitle,
        titleBold: s.membershipBenefitsListTitleBold,
        body: '',
        bodyBold: '',
      };
  }
}

function MembershipBenefitCard(props: { benefit: MembershipBenefit; booking: DetailsBooking }): ReactNode {
  const s = useS();
  // The picture is looked up by the same benefit, so a new benefit needs its texts in cardTexts
  // and its drawing in MembershipPictures.
  const texts = cardTexts(s, props.benefit, props.booking);
  return (
    <article className="membership-card">
      <img className="membership-card__picture" src={MembershipPictures[props.benefit]} alt="" height={128} />
      <div className="membership-card__body">
        <h3 className="membership-card__title">
          <Highlighted text={texts.title} part={texts.titleBold} className="membership-card__highlight" />
        </h3>
        {props.benefit === 'benefitsList' ? (
          <ul className="membership-card__bullets">
            {[
              [s.membershipBenefit1, s.membershipBenefit1Bold],
              [s.membershipBenefit2, s.membershipBenefit2Bold],
            ].map(([text = '', bold = '']) => (
              <li key={text}>
                <Highlighted text={text} part={bold} className="membership-card__bold" />
              </li>
            ))}
          </ul>
        ) : (
          <p className="membership-card__text">
            <Highlighted text={texts.body} part={texts.bodyBold} className="membership-card__bold" />
          </p>
        )}
      </div>
    </article>
  );
}

/** Items per view of the card row, by the device's columns and the number of cards. */
function sliderLayout(
  columns: 1 | 2 | 3,
  count: number,
): { perView: number; reserved: number; indicator: boolean } {
  // One card fills the view whatever the count. The caller halves the reserved 24 into a peek of
  // 12.
  if (columns === 1) return { perView: 1, reserved: 24, indicator: true };
  // Four cards on three columns: three per view, a peek of 60, and the indicator for the rest.
  if (count > columns) return { perView: columns, reserved: 120, indicator: true };
  // Two cards on three columns share the row as two, with no peek or indicator. The lower bound of
  // 1 keeps an empty list from asking for zero cards per view.
  return { perView: Math.max(count, 1), reserved: 0, indicator: false };
}

/** The dark band of membership benefits, with the engagement service's perk cards among them. */
export function MembershipBenefitsCarousel(props: {
  booking: DetailsBooking;
  /**
   * Only its presence counts: undefined means a guest, who gets other cards, another intro and the
   * register button.
   */
  user: User | undefined;
  pageType: ScreenViewPageType;
  /**
   * Called from the register button, which signed-in users do not get.
   */
  onRegister: () => void;
}): ReactNode {
  const s = useS();
  const screen = useScreenMetrics();
  // The initializer runs on the first render only, so useRxBuilder keeps getting the same stream;
  // asking for it in the render body would request a stream anew on every render.
  const [perks] = useState(() => ContentCardsUtils.instance.contentCardListStream(PERK_PLACEMENT));
  const contentCards = useRxBuilder(perks);
  const signedIn = props.user !== undefined;
  // A content card without a position is dropped here. One with position 1 goes in front of the
  // benefits, so the slider opens with it.
  const cards = mergeCards(membershipCards(props.booking, signedIn), contentCards);
  // Anything that is not a tablet counts as one column, whatever its width.
  const columns = DeviceUtils.isTablet(screen) ? DeviceUtils.getColumnLayout(screen) : 1;
  const layout = sliderLayout(columns, cards.length);
  const intro = signedIn
    ? s.membershipBenefitsTextMatchAppType(AppType.name)
    : s.membershipBenefitsTextLoggedOutMatchAppType(AppType.name);
  // The highlight colour travels as a CSS custom property, which CSSProperties does not know,
  // hence the cast.
  return (
    <div className="membership-band" style={{ '--membership-highlight': HIGHLIGHT } as CSSProperties}>
      <div className="membership-band__head">
        <AppLogoLabel inverted={false} type="large" />
        <h2 id="membership-band-title" className="membership-band__subtitle">
          {s.membershipBenefitsSubtitle}
        </h2>
        <p className="membership-band__text">
          <SemanticsReplacement label={membershipSemanticSpelling(intro)}>{intro}</SemanticsReplacement>
        </p>
      </div>
      {/* Cards that all fit stand in one row inside the band's inset, in line with its texts. */}
      <div className={layout.indicator ? undefined : 'membership-band__row'}>
        <PageSliderDynamicHeight
          items={cards.map((card) =>
            typeof card === 'string' ? (
              <MembershipBenefitCard key={card} benefit={card} booking={props.booking} />
            ) : (
              <div key={card.id} className="membership-band__content-card">
                <ContentCardWidget placement={PERK_PLACEMENT} cardId={card.id} pageType={props.pageType} />
              </div>
            ),
          )}
          itemsPerPage={layout.perView}
          peek={layout.reserved / 2}
          spacing={16}
          indicatorColor="#ffffff"
          label={s.membershipBenefitsSubtitle}
          rowFocusable
        />
      </div>
      {!signedIn && (
        <div className="membership-band__join">
          <VEXOButton
            title={s.registerButton}
            type="secondaryWhite"
            height="medium"
            fullWidth
            onPressed={props.onRegister}
          />
        </div>
      )}
    </div>
  );
}
