export {
  BusinessTariffBenefitsWidget,
  CUSTOMER_SERVICE_NUMBER,
  CustomerServiceCard,
  VoucherAuthBanner,
} from './info_cards';
