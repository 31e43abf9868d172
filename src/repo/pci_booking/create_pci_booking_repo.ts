import { AppConfig } from '../../env/app_config';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { EncryptData } from '../../env/encrypt_data';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { LanguageUtils } from '../../utils/language/language_utils';
import { PCIBookingRepo } from './pci_booking_repo';

/**
 * A card-vault client over the loaded configuration; each view model builds its own, so a
 * card-entry session is reused only while that view model lives. Throws `AppConfigNotLoaded`
 * before the configuration is loaded.
 */
export function createPCIBookingRepo(clients: Pick<RetrofitController, 'pciBookingClient'>): PCIBookingRepo {
  const data = AppConfig.data;
  const clientUrl = data.PCI_BOOKING_CLIENT_URL;
  const returnHost = data.get('PCI_BOOKING_RETURN_HOST');
  return new PCIBookingRepo({
    client: () => clients.pciBookingClient,
    encryptedApiKey: data.PCI_BOOKING_API_KEY,
    decrypt: (encrypted) => new EncryptData(data.ENCRYPTION_KEY).decrypt(encrypted),
    vaultOrigin: clientUrl === '' ? location.origin : new URL(clientUrl).origin,
    deployment: {
      webHost: returnHost === '' ? location.origin : new URL(returnHost).origin,
      merchantName: data.get('PCI_BOOKING_MERCHANT_NAME'),
    },
    language: () => new LanguageUtils().currentLanguageIso2,
    sandboxBrand: data.apiEnvironment === 'iut',
    now: () => CustomDateTime.nowMillis(),
    errors: new ApiErrorHelper(),
  });
}

/** The brand web host the vault returns to (an origin), as the card pages compare it. */
export function cardVaultReturnHost(): string {
  const returnHost = AppConfig.data.get('PCI_BOOKING_RETURN_HOST');
  return returnHost === '' ? location.origin : new URL(returnHost).origin;
}
