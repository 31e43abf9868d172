/*
 * Looks up the service address for the brand that AppType names when called.
 */
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/s';

/** The brand's customer-service contact. */
export class ContactUtils {
  getContactEmail(s: S): string {
    return s.settingsEmailMatchAppType(AppType.name);
  }
}
