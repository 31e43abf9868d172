/*
 * Turns the booking form's choices into the values that tracking events carry. The getters read
 * the fields handed to the constructor and keep nothing of their own: yes/no choices go through
 * TrackingUtils.flag, while the bonus program is looked up in a table. With no argument the fields
 * are an empty object, so each choice counts as not given.
 */
import type { BonusProgramType } from '../../model/enums/user_enums';
import { TrackingUtils } from '../helpers/tracking_utils';

/**
 * The Record type demands an entry for each BonusProgramType, so a new program does not compile
 * until it has a text here.
 */
const BONUS_PROGRAMS: Readonly<Record<BonusProgramType, string>> = {
  NONE: '',
  MILES_AND_MORE: 'Miles&More',
  BAHN_BONUS: 'BahnBonus',
};

/** The booking form's choices that the purchase and the booking flow's events carry. */
export class BookingRelatedTrackingParams {
  constructor(
    readonly fields: {
      readonly bookingTemplateApplied?: boolean | null;
      readonly freeCancellation?: boolean | null;
      readonly creditCardRequired?: boolean | null;
      readonly payNow?: boolean | null;
      readonly invoiceAddress?: boolean | null;
      readonly digitalInvoice?: boolean | null;
      readonly bonusProgramType?: BonusProgramType | null;
      readonly preAuth?: boolean | null;
      readonly abTestVariant?: string | null;
    } = {},
  ) {}

  /**
   * True becomes 'Y', false becomes 'N', and a choice that is null stays null.
   */
  get bookingTemplateTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.bookingTemplateApplied);
  }
  get freeCancellationTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.freeCancellation);
  }
  get creditCardRequiredTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.creditCardRequired);
  }
  get payNowTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.payNow);
  }
  get invoiceAddressTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.invoiceAddress);
  }
  get digitalInvoiceTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.digitalInvoice);
  }
  get preAuthTrackingParam(): string | null {
    return TrackingUtils.flag(this.fields.preAuth);
  }
  /**
   * An unset type gives null; NONE is a set type and takes its text from the table.
   */
  get bonusProgramTrackingParam(): string | null {
    const type = this.fields.bonusProgramType;
    return type == null ? null : BONUS_PROGRAMS[type];
  }
}
