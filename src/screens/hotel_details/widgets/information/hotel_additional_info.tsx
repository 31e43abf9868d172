/*
 * Renders the hotel page's section for spoken languages, service hours and payment options, and
 * opens the bottom sheets behind the last two. The section takes its data from the hotel,
 * disappears when all three are empty, and gathers a tappable card for each sheet it can open. Its
 * top padding on phones depends on what stands directly above it, so its spacing test has to agree
 * with the one HotelInfoSection uses to show itself.
 */
import type { ReactNode } from 'react';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { HotelInfoElementWithImage } from '../../../../model/hotel/hotel_info_element';
import type { ReceptionInformation } from '../../../../model/hotel/reception_information';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { useIsTablet } from '../../../../utils/device';
import type { NavigatorController } from '../../../../utils/navigation';
import { useNavigator } from '../../../../utils/navigation';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppText } from '../../../../widgets/elements';
import { ArrowRightIcon } from '../../../../widgets/elements';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { ResponsiveGrid } from '../../../../feature_kit/hotel_common/responsive_grid';
import { BulletRow } from '../../../../feature_kit/hotel_common/hotel_info_lists';
import { PaymentOptionsOverlay, ServiceTimesOverlay } from './service_times_overlay';

/**
 * A plain function cannot call hooks, so the navigator and the strings are handed in by the
 * component that has them.
 */
export function openServiceTimes(
  navigator: NavigatorController,
  s: S,
  info: ReceptionInformation,
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <ServiceTimesOverlay receptionInformation={info} />,
    s.serviceTimes,
  );
}

export function openPaymentOptions(
  navigator: NavigatorController,
  s: S,
  options: readonly HotelInfoElementWithImage[],
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <PaymentOptionsOverlay paymentOptions={options} />,
    s.paymentOptionsTitle,
  );
}

function InfoCard(props: { title: string; subtitle: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="hd-info-card" onClick={props.onTap}>
      <span className="hd-info-card__texts">
        <AppText text={props.title} style={HdText.title} />
        <AppText text={props.subtitle} style={HdText.small} />
      </span>
      <ArrowRightIcon color="#121212" />
    </button>
  );
}

/**
 * On phones the section drops its top space right under the information section, which ends in
 * space of its own: when no clean-and-safe audit and no sustainability label stand between them.
 */
function followsInfoSection(hotel: Hotel, showVerolia: boolean): boolean {
  // Mirrors the condition under which HotelInfoSection renders at all: a non-empty description or
  // contactless check-in set to true. Change both together, or the gap is dropped with no section
  // above it, or kept where it should go.
  const infoVisible = (hotel.hotelDescription?.text ?? '') !== '' || hotel.contactlessCheckinSupport === true;
  const veroliaShown = showVerolia && hotel.auditV2?.isVeroliaV2Active === true;
  // A missing audit does not count as type 'none': without an audit object this comparison is
  // false and the top space stays.
  return hotel.audit?.type === 'none' && !veroliaShown && infoVisible;
}

/** Spoken languages, service hours and payment options. */
export function HotelAdditionalInfoWidget(props: {
  hotel: Hotel | undefined;
  /**
   * Only feeds the spacing test here; the section draws no label itself.
   */
  showVerolia: boolean;
}): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  const navigator = useNavigator();
  const hotel = props.hotel;
  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render, also while the hotel is undefined.
  if (!hotel) return null;
  const languages = hotel.languageSection ?? [];
  const reception = hotel.receptionInformation;
  const hasReception = reception?.hasReception ?? false;
  const payment = hotel.paymentOptions ?? [];
  if (languages.length === 0 && !hasReception && payment.length === 0) return null;
  // On a phone right under the information section this gives '0px 16px 24px', elsewhere on a
  // phone '24px 16px 24px'. Tablets have no top space in either case.
  const padding = tablet
    ? '0 16px 32px'
    : `${followsInfoSection(hotel, props.showVerolia) ? 0 : 24}px 16px 24px`;
  const cards: ReactNode[] = [];
  // A true hasReception already implies that reception exists. The second test narrows the type,
  // so that the tap handler can pass reception on as defined.
  if (hasReception && reception) {
    cards.push(
      <InfoCard
        key="service"
        title={s.serviceHoursTitle}
        subtitle={s.serviceHoursSubtitle}
        onTap={() => void openServiceTimes(navigator, s, reception)}
      />,
    );
  }
  if (payment.length > 0) {
    cards.push(
      <InfoCard
        key="payment"
        title={s.paymentOptionsTitle}
        subtitle={s.paymentOptionsSubtitle}
        onTap={() => void openPaymentOptions(navigator, s, payment)}
      />,
    );
  }
  return (
    <section style={{ padding, background: '#fff' }} aria-label={s.additionalInformation}>
      <AppText
        as="h2"
        text={s.additionalInformation}
        style={HdText.sectionHeading}
        boxStyle={{ marginBottom: 16 }}
      />
      {languages.length > 0 && (
        <div style={{ marginBottom: 16 }}>
          <BulletRow>
            <AppText text={s.spokenLanguagesTitle} style={HdText.title} />
            <AppText
              text={languages.map((language) => language.itemTranslation(s)).join(', ')}
              style={HdText.body}
            />
          </BulletRow>
        </div>
      )}
      {cards.length > 0 && (
        <ResponsiveGrid maxColumns={2} columnGap={16} rowGap={16} fixedColumns>
          {cards}
        </ResponsiveGrid>
      )}
    </section>
  );
}
