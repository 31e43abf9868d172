import { inBrand } from '../../resources/generated/strings/message_forms';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../themes';
import { ServiceUtils } from '../service_utils';
import { spokenBrandName } from '../a11y/brand_spelling';
import { spelledOut } from '../../utils/a11y/spelled_out';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import { AppIcon, AppText, VEXOButton } from '../elements';
import * as Assets from '../image/assets/assets_gen';
import './info_cards.css';

/** The provider's international customer-service number; each deployment sets its own. */
export const CUSTOMER_SERVICE_NUMBER = '+44 20 7946 0321';

const HEADLINE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const SMALL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const NOTE = new AppTextStyle({ textSize: 'smallMicro', weight: 'news', textColor: 0xff565656 });

/** Drops the footnote mark in front of a note. */
function withoutLeadingMarks(text: string): string {
  return text.replace(/^[^\p{L}\p{N}]+/u, '');
}

function spellBrandNames(text: string): string {
  return text.replace(/quenor|stelvo/giu, (word) => spokenBrandName(word));
}

/** Removes the keyboard focus, then dials the number. */
function dial(number: string): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void ServiceUtils.openUrl(`tel:${number.replace(/\s+/g, '')}`).catch(() => {});
}

/** The 24/7 hotline with its availability and footnotes; a tap dials the number. */
export function CustomerServiceCard(props: { additionalInfo?: string; phoneNumber?: string }): ReactNode {
  const s = useS();
  const number = props.phoneNumber ?? CUSTOMER_SERVICE_NUMBER;
  // The visible number names the button; the digits one by one describe it for screen readers.
  const numberLabel = spelledOut(number);
  const digitsId = useId();
  return (
    <section className="customer-service-card">
      <AppText text={s.customerService} style={HEADLINE} as="h3" />
      <AppText text={s.customerServiceAvailability} style={SMALL} as="p" />
      <button
        type="button"
        className="customer-service-card__hotline"
        aria-describedby={digitsId}
        onClick={() => dial(number)}
      >
        <span className="customer-service-card__number">{number}</span>
        <sup aria-hidden="true">¹˒²</sup>
      </button>
      <span id={digitsId} hidden>
        {numberLabel}
      </span>
      <AppText
        text={s.customerServiceDetails1}
        semanticsLabel={withoutLeadingMarks(s.customerServiceDetails1)}
        style={NOTE}
        as="p"
      />
      <AppText
        text={inBrand(AppType.name, s.customerServiceDetails2)}
        semanticsLabel={spellBrandNames(
          withoutLeadingMarks(inBrand(AppType.name, s.customerServiceDetails2)),
        )}
        style={NOTE}
        as="p"
      />
      <div className="customer-service-card__gap" />
      {props.additionalInfo !== undefined && <AppText text={props.additionalInfo} style={NOTE} as="p" />}
    </section>
  );
}

/** A hint that the chosen voucher needs a signed-in user. */
export function VoucherAuthBanner(props: { isLogin?: boolean }): ReactNode {
  const s = useS();
  const action = props.isLogin ? s.voucherAuthBannerLogin : s.voucherAuthBannerRegister;
  return (
    <div className="voucher-auth-banner">
      <svg
        className="voucher-auth-banner__icon"
        viewBox="0 0 24 24"
        width="16"
        height="16"
        aria-hidden="true"
      >
        <circle cx="12" cy="12" r="10" fill="none" stroke="#565656" strokeWidth="2" />
        <path d="M12 11v6M12 7v1" stroke="#565656" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <AppText text={s.voucherAuthBanner(action)} style={SMALL} as="p" />
    </div>
  );
}

const WHITE_TITLE = new AppTextStyle({
  textSize: 'xxxLarge',
  weight: 'semiBold',
  textColor: AppColors.white,
});
const WHITE_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });
/** Under white text: white reads at 2.3:1 on the second brand's #16BADE, so a darker shade of it. */
const STVL_BENEFITS_BACKGROUND = 0xff0f819a;
const TILE_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.white });

/** Why to join (guests) or which benefits a member has, with log-in and join buttons for guests. */
export function BusinessTariffBenefitsWidget(props: {
  onLogin: () => void;
  onRegister: () => void;
  user?: unknown;
  margin?: string;
}): ReactNode {
  const s = useS();
  const screen = useScreenMetrics();
  const tablet = DeviceUtils.isTablet(screen);
  const member = props.user !== undefined && props.user !== null;
  // The members' title is long: upright, it would leave the tiles too little room.
  const titleWidth = member && DeviceUtils.isTabletInPortrait(screen) ? screen.width * 0.3 : undefined;
  const title = member
    ? s.memberBenefitsMatchAppType(AppType.name).replaceAll('. ', '.\n')
    : s.itPaysToBeAMemberMatchAppType(AppType.name);
  const tiles = (
    // The tiles scroll sideways on narrow screens, so the row takes the keys that scroll it.
    <ul
      className="benefit-tiles"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region takes the keys
      tabIndex={0}
      style={{
        ['--tile' as string]: AppType.isVexoApp ? '#bc0d3c' : colorToCss(AppColorsHelper.appPrimaryFillColor),
      }}
    >
      {(
        [
          [s.instantlySavingsBenefit, Assets.icBenefitPricing],
          [s.automaticRebookingBenefit, Assets.icBenefitRebooking],
          [s.earnMilesAndPointsBenefit, Assets.icBenefitEarnMilesAndPoints],
          [s.customerSupportBenefit, Assets.icBenefitAssistance],
        ] as const
      ).map(([text, icon]) => (
        <li key={text} className="benefit-tiles__tile">
          <AppIcon image={icon.provider} size={24} />
          <AppText text={text} style={TILE_TEXT} />
        </li>
      ))}
    </ul>
  );
  return (
    <section
      className={`business-benefits${tablet ? ` business-benefits--tablet${DeviceUtils.isTabletInPortrait(screen) ? '' : ' business-benefits--landscape'}` : ''}`}
      style={{
        margin: props.margin,
        background: colorToCss(AppType.isVexoApp ? AppColorsHelper.appBrandColor : STVL_BENEFITS_BACKGROUND),
      }}
    >
      <div
        className={`business-benefits__column${titleWidth === undefined ? '' : ' business-benefits__column--fit'}`}
      >
        <AppText
          text={title}
          style={WHITE_TITLE}
          as="h2"
          boxStyle={{ whiteSpace: 'pre-line', width: titleWidth }}
        />
        {!member && <AppText text={s.freeMembership} style={WHITE_TEXT} as="p" />}
        {!tablet && tiles}
        {!member && (
          <div className="business-benefits__buttons">
            <VEXOButton title={s.login} type="primaryInverted" height="medium" onPressed={props.onLogin} />
            <VEXOButton
              title={s.registerButton}
              type="secondaryWhite"
              height="medium"
              onPressed={props.onRegister}
            />
          </div>
        )}
      </div>
      {tablet && tiles}
    </section>
  );
}
