import { InsiderRequestBody } from './requests_bodies/insider_request_body';
import type { JsonMap } from '../retrofit/rest_client';
import { BaseLogRequestBody } from './requests_bodies/logs/base_log_request_body';
import type { BaseLogFields } from './requests_bodies/logs/base_log_request_body';
import { ChangeBookingLogRequestBody } from './requests_bodies/logs/change_booking_log_request_body';
import type { ChangeBookingLogFields } from './requests_bodies/logs/change_booking_log_request_body';
import {
  ConfirmationScreenFeedbackRequestBody,
  FeedbackRequestBody,
} from './requests_bodies/logs/feedback_request_body';
import type { ConfirmationScreenFeedbackFields } from './requests_bodies/logs/feedback_request_body';
import { PriceDiscrepancyRequestBody } from './requests_bodies/logs/price_discrepancy_request_body';
import type { LogPriceDiscrepancyData } from './requests_bodies/logs/price_discrepancy_request_body';
import { ReservationCancelReasonLogRequestBody } from './requests_bodies/logs/reservation_cancel_reason_log_request_body';
import { ReservationLogRequestBody } from './requests_bodies/logs/reservation_log_request_body';
import type { ReservationLogArgs } from './requests_bodies/logs/reservation_log_request_body';

import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import type { BonusProgram } from '../../model/user/bonus_program';
import {
  BonusProgramRequestBody,
  BonusProgramToBookingRequestBody,
} from './requests_bodies/bonus_program_request_body';
import {
  HotelListByHotelIdsRequestBody,
  HotelPictureListRequestBody,
} from './requests_bodies/hotel_list_by_hotel_ids_request_body';
import {
  UpdateBookingRequestBody,
  UpdateBookingVEXOPayRequestBody,
} from './requests_bodies/update_booking_request_body';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import { AddBookingTemplateBody } from './requests_bodies/add_booking_template_body';
import type { BookingTemplate, PaymentMeans } from '../../model/booking/templates/booking_template';
import { PaymentMeansCreateRequestBody } from './requests_bodies/payment_means_create_request_body';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { FavoritesAddRequestBody } from './requests_bodies/favorites_add_request_body';
import { HotelListByIdsRequestBody } from './requests_bodies/hotel_list_by_ids_request_body';
import {
  HotelListRequestBody,
  HotelOffersRequestBody,
  SimilarOffersRequestBody,
} from './requests_bodies/hotel_search_request_bodies';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DateRange } from '../../model/search/date_range';
import type { SearchModel } from '../../model/search/search_model';
import { NewsletterRequestBody } from './requests_bodies/newsletter_request_body';
import { UpdateCustomerDataRequestBody } from './requests_bodies/update_customer_data_request_body';
import { UpdateCustomerEmailRequestBody } from './requests_bodies/update_customer_email_request_body';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import {
  ConfirmBookingRequestBody,
  MakeBookingRequestBody,
} from './requests_bodies/booking/make_booking_request_body';

import { CreatePaymentIntentRequestBody } from './requests_bodies/payment/create_payment_intent_request_body';
import type { CreatePaymentIntentFields } from '../../model/booking/payment_intent';
import {
  voucherRequestBody,
  type VoucherRequestFields,
} from './requests_bodies/payment/voucher_request_body';
import {
  cardEntrySessionBody,
  type CreateCardEntryFormSessionParams,
  type VaultDeployment,
} from '../model/pci_booking/pci_booking_records';
import { StoreCreditCardRequestBody, type StoredCardInput } from '../model/pci_booking/stored_card_records';
import type { HotelCreditCardType } from '../../model/enums/hotel_enums';
import {
  AndroidPassesRequestBody,
  CancelAndroidPassRequestBody,
  UpdateAndroidPassRequestBody,
  type WalletIssuerSettings,
} from './requests_bodies/passes_request_bodies';
import type { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';

/** Builds the request bodies from their values; stateless, every call gives a new map. */
export class RequestBodyMapper {
  hotelListBody(
    searchModel: SearchModel | undefined,
    gaDeviceId: string | undefined,
    flexOnly: boolean | undefined,
  ): JsonMap {
    return new HotelListRequestBody(searchModel, gaDeviceId, flexOnly).toRequestBody();
  }

  hotelListByHotelIdsBody(
    hotelIds: readonly number[],
    searchModel: SearchModel | undefined,
    gaDeviceId?: string,
  ): JsonMap {
    return new HotelListByHotelIdsRequestBody(hotelIds, searchModel, gaDeviceId).toRequestBody();
  }

  hotelPictureListRequestBody(hotelIds: readonly number[]): JsonMap {
    return new HotelPictureListRequestBody(hotelIds).toRequestBody();
  }

  /** Fails for a hotel id that is no number. */
  hotelOffersBody(searchModel: SearchModel, hotelId: string): JsonMap {
    return new HotelOffersRequestBody(searchModel, hotelId).toRequestBody();
  }

  similarOffersBody(hotelId: string, offer: ReservableOffer, dateRange: DateRange | undefined): JsonMap {
    return new SimilarOffersRequestBody(hotelId, offer, dateRange).toRequestBody();
  }

  /** Fails when a guaranteed room would lose its guarantee. */
  updateBookingRequestBody(data: UpdateBookingData): JsonMap {
    return new UpdateBookingRequestBody(data).toRequestBody();
  }

  updateBookingVEXOPayRequestBody(data: UpdateBookingData, paymentIntentId?: string): JsonMap {
    return new UpdateBookingVEXOPayRequestBody(data, paymentIntentId).toRequestBody();
  }

  makeRequestBody(data: BookingInputData, taskId: string): JsonMap {
    return new MakeBookingRequestBody(data, taskId).toRequestBody();
  }

  confirmBookingRequestBody(paymentIntentId: string, data: BookingInputData, taskId: string): JsonMap {
    return new ConfirmBookingRequestBody(paymentIntentId, data, taskId).toRequestBody();
  }

  addBonusCardBody(bonusProgram: BonusProgram): JsonMap {
    return new BonusProgramRequestBody(bonusProgram).toRequestBody();
  }

  addBonusCardTooBookingRequestBody(bonusProgram: BonusProgram, bookingProcessId: string): JsonMap {
    return new BonusProgramToBookingRequestBody(bonusProgram, bookingProcessId).toRequestBody();
  }

  baseLogRequestBody(fields: BaseLogFields): JsonMap {
    return new BaseLogRequestBody(fields).toRequestBody();
  }

  changeBookingLogRequestBody(fields: ChangeBookingLogFields): JsonMap {
    return new ChangeBookingLogRequestBody(fields).toRequestBody();
  }

  createPriceDiscrepancyRequestBody(baseLog: JsonMap, data: LogPriceDiscrepancyData): JsonMap {
    return new PriceDiscrepancyRequestBody(baseLog, data).toRequestBody();
  }

  reservationLogRequestBody(baseLog: JsonMap, args: ReservationLogArgs): JsonMap {
    return new ReservationLogRequestBody(baseLog, args).toRequestBody();
  }

  reservationCancelReasonLogRequestBody(
    additionalDetails: string | null | undefined,
    baseLog: JsonMap,
    bookingProcessId: string,
    feedback: string | null | undefined,
    mainReason: string,
  ): JsonMap {
    return new ReservationCancelReasonLogRequestBody(
      baseLog,
      mainReason,
      additionalDetails,
      feedback,
      bookingProcessId,
    ).toRequestBody();
  }

  feedbackRequestBody(email: string, feedback: string, baseLog: JsonMap): JsonMap {
    return new FeedbackRequestBody(email, feedback, baseLog).toRequestBody();
  }

  confirmationScreenFeedbackRequestBody(fields: ConfirmationScreenFeedbackFields, baseLog: JsonMap): JsonMap {
    return new ConfirmationScreenFeedbackRequestBody(fields, baseLog).toRequestBody();
  }

  updateCustomerDataBody(info: UpdateUserProfileInfo): JsonMap {
    return new UpdateCustomerDataRequestBody(info).toRequestBody();
  }

  updateCustomerEmailBody(newEmail: string, clientId: string): JsonMap {
    return new UpdateCustomerEmailRequestBody(newEmail, clientId).toRequestBody();
  }

  favoritesAddBody(personId: string, hotelId: number): JsonMap {
    return new FavoritesAddRequestBody(personId, hotelId).toRequestBody();
  }

  hotelListByIdsRequestBody(hotelIds: readonly number[]): JsonMap {
    return new HotelListByIdsRequestBody(hotelIds).toRequestBody();
  }

  insiderRequestBody(optinOrigin: string, optinType: 'OPTIN' | 'OPTOUT', eventDate: string): JsonMap {
    return new InsiderRequestBody(optinOrigin, optinType, eventDate).toRequestBody();
  }

  newsletterRequestBody(user: Pick<User, 'firstName' | 'lastName' | 'email'>, optinOrigin: string): JsonMap {
    return new NewsletterRequestBody(user, optinOrigin).toRequestBody();
  }

  addBookingTemplateBody(template: BookingTemplate, profileId: string, paymentMeans?: PaymentMeans): JsonMap {
    return new AddBookingTemplateBody(template, profileId, paymentMeans).toRequestBody();
  }

  paymentMeansCreateRequestBody(
    card: BookingCreditCard | undefined,
    cardToken: string,
    currency: string,
    template: BookingTemplate,
    ipAddress: string,
    locale: string,
  ): JsonMap {
    return new PaymentMeansCreateRequestBody(
      card,
      cardToken,
      currency,
      template,
      ipAddress,
      locale,
    ).toRequestBody();
  }

  /** Fails for an amount that is not whole minor units. */
  createPaymentIntentRequestBody(fields: CreatePaymentIntentFields): JsonMap {
    return new CreatePaymentIntentRequestBody(fields).toRequestBody();
  }

  voucherRequestBody(fields: VoucherRequestFields): JsonMap {
    return voucherRequestBody(fields);
  }

  createCardEntryFormSessionBody(
    params: CreateCardEntryFormSessionParams,
    cardTypes: readonly HotelCreditCardType[],
    minExpiry: Date,
    threeDS: boolean,
    deployment: VaultDeployment,
  ): JsonMap {
    return cardEntrySessionBody({ params, cardTypes, minExpiry, threeDS, deployment });
  }

  /** The vault's XML card document. */
  storeCreditCardBody(card: StoredCardInput): string {
    return new StoreCreditCardRequestBody(card).toRequestBody();
  }

  /** The JSON text the pass service takes. */
  cancelAndroidPassRequestBody(processNumber: string, accessCode: string): string {
    return JSON.stringify(new CancelAndroidPassRequestBody(processNumber, accessCode).toRequestBody());
  }

  updateAndroidPassRequestBody(data: UpdatePassData): string {
    return JSON.stringify(new UpdateAndroidPassRequestBody(data).toRequestBody());
  }

  /** The wallet's pass object as text; `now` is when the pass is issued. */
  createAndroidPassRequestBody(
    data: CreatePassData,
    settings: WalletIssuerSettings,
    objectId: string,
    heroImageUrl: string,
    now?: number,
  ): string {
    return new AndroidPassesRequestBody(data, settings, objectId, heroImageUrl, now).toJsonText();
  }
}
