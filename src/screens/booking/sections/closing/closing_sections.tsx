/*
 * Builds the closing parts of the booking form: the consent checkboxes for reviews, the form's
 * submit button and the sentence with the legal links. Consents go to the booking view model when
 * toggled, while the button only submits the surrounding form and the sentence calls back to its
 * owner. Links inside translated texts are found by searching for their wording, so a phrase that
 * is absent leaves plain text instead of breaking the sentence.
 */
import { inBrand } from '../../../../resources/generated/strings/message_forms';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../env/app_config';
import { AppType } from '../../../../env/app_type';
import { reportUncaught } from '../../../../utils/report_uncaught';
import { ServiceUtils } from '../../../../widgets/service_utils';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useRxBuilder, useViewModel } from '../../../../utils/rx';
import { AppLeftCheckbox } from '../../../../widgets/checkbox';
import { AppButton } from '../../../../widgets/elements';
import { BookingViewModel } from '../../booking_view_model';
import { bookButtonTitle } from '../../models/form_rules';
import { BookingHeaderTitle } from '../section_heading';

/**
 * Starts with a slash, which is why slashes at the end of the configured host are removed before
 * joining.
 */
const PRIVACY_TERMS_PATH = '/for-reviewers/end-user-privacy-terms';

/**
 * Title and text of a consent, with an optional phrase of the text turned into a button that opens
 * a page.
 */
function ConsentLabel(props: {
  title: string;
  text: string;
  link?: { text: string; url: string };
}): ReactNode {
  const { text, link } = props;
  // The last occurrence is taken, so the same words earlier in the text stay plain. Without a
  // link, or with a phrase the text does not contain, the value is -1 and the text is shown whole.
  const at = link ? text.lastIndexOf(link.text) : -1;
  return (
    <span className="booking-consent__label">
      <strong>{props.title}</strong>
      <br />
      <small>
        {link && at >= 0 ? (
          <>
            {text.slice(0, at)}
            <button
              type="button"
              className="booking-link booking-link--plain"
              onClick={() => void ServiceUtils.openUrl(link.url).catch(reportUncaught)}
            >
              {link.text}
            </button>
            {text.slice(at + link.text.length)}
          </>
        ) : (
          text
        )}
      </small>
    </span>
  );
}

/** The review platform's privacy terms, where the build names its legal host. */
function privacyTermsUrl(): string | undefined {
  // The configuration is read only once it is loaded; before that, and for an empty entry, the
  // function returns undefined and the consent text appears without a link.
  const host = AppConfig.isLoaded ? AppConfig.data.get('REVIEW_PLATFORM_LEGAL_URL') : '';
  return host ? `${host.replace(/\/+$/, '')}${PRIVACY_TERMS_PATH}` : undefined;
}

/** The hotel-rating e-mail (main brand) and the review platform's invitation. */
export function ReviewConsentSection(): ReactNode {
  const s = useS();
  // Worked out on each render, so a configuration loaded later is picked up the next time the
  // section renders.
  const privacyUrl = privacyTermsUrl();
  const viewModel = useViewModel(BookingViewModel);
  return (
    <section className="booking-screen__card" aria-labelledby="booking-consent">
      <BookingHeaderTitle id="booking-consent" text={s.trustpilotBookingTitle} />
      {AppType.isVexoApp && (
        <AppLeftCheckbox
          titleWidget={
            <ConsentLabel
              title={s.quenorConsentRateAHotelTitle}
              text={inBrand(AppType.name, s.quenorConsentRateAHotelSubtitle)}
            />
          }
          semanticLabel={s.quenorConsentRateAHotelTitle}
          initialValue={viewModel.output.quenorEmailConsent.value}
          crossAxisAlignment="start"
          checkBoxSelectedFunction={(value) => viewModel.onQuenorEmailConsentToggle(value)}
        />
      )}
      <AppLeftCheckbox
        titleWidget={
          <ConsentLabel
            title={inBrand(AppType.name, s.trustpilotRateBookingTitle)}
            text={inBrand(AppType.name, s.trustpilotRateBookingSubtitle)}
            link={
              privacyUrl === undefined
                ? undefined
                : { text: s.trustpilotRateBookingSubtitleHighLight, url: privacyUrl }
            }
          />
        }
        semanticLabel={inBrand(AppType.name, s.trustpilotRateBookingTitle)}
        childTraversal
        initialValue={false}
        crossAxisAlignment="start"
        ensureVisibleWhenFocused
        checkBoxSelectedFunction={(value) => viewModel.input.reviewPlatformConsentToggled.next(value)}
      />
    </section>
  );
}

/** The form's own book button: a form submit, so Enter in a field books too. */
export function BookButtonContainer(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  // The payment type is subscribed to, so the title follows the guest's choice, whereas the card
  // requirement comes from the arguments the screen was opened with.
  const title = bookButtonTitle(s, paymentType, viewModel.args.bookingData.creditCardRequired, 'form');
  return (
    <div className="booking-screen__book">
      {AppButton.build(undefined, title, {
        type: 'primary',
        height: 'medium',
        textSize: 'medium',
        fullWidth: true,
        submitsForm: true,
      })}
    </div>
  );
}

/** One sentence with the terms and the privacy policy as two separate links. */
export function TermsSentence(props: { onTerms: () => void; onPrivacy: () => void }): ReactNode {
  const s = useS();
  const sentence = s.finaliseBookingMatchAppType(AppType.name);
  // Word order differs between languages, so the links are sorted by where they occur. Phrases not
  // found are dropped first; their -1 would otherwise sort to the front and cut the sentence
  // wrongly.
  const links = [
    { text: s.termsAndConditionsUnderline, open: props.onTerms },
    { text: s.privacyPolicyUnderline, open: props.onPrivacy },
  ]
    .map((link) => ({ ...link, at: sentence.indexOf(link.text) }))
    .filter((link) => link.at >= 0)
    .sort((a, b) => a.at - b.at);
  const parts: ReactNode[] = [];
  let from = 0;
  for (const link of links) {
    parts.push(sentence.slice(from, link.at));
    parts.push(
      <button key={link.text} type="button" className="booking-link" onClick={link.open}>
        {link.text}
      </button>,
    );
    from = link.at + link.text.length;
  }
  // Adds what follows the last link, or the whole sentence when no link was found.
  parts.push(sentence.slice(from));
  return <p className="booking-terms">{parts}</p>;
}
