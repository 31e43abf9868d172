/*
 * Ties each audit category to its texts, icon and score, and prepares the text and link that
 * accompany an audit. The lookup functions and isImplemented all read one table, so a category is
 * described in a single place. The table holds functions instead of finished strings and numbers,
 * which lets it serve whichever language and audit the caller passes in. Its Record type makes a
 * forgotten category a compile error.
 */
import { AuditCategoryType } from '../../../model/enums/hotel_enums';
import type { AuditV2 } from '../../../model/hotel/audit/audit_v2';
import type { S } from '../../../resources/generated/strings/s';
import { allowedWebViewUrl } from '../../web_view';

interface Category {
  readonly name: (s: S) => string;
  readonly description: (s: S) => string;
  readonly icon: string;
  /**
   * Undefined means that the audit has no score for this category; isImplemented settles what that
   * counts as.
   */
  readonly score: (audit: AuditV2) => number | undefined;
}

/** The nine audit categories, which are also the label's areas of sustainability. */
const CATEGORIES: Readonly<Record<AuditCategoryType, Category>> = {
  SUSTAINABILITY_POLICY: {
    name: (s) => s.sustainabilityPolicy,
    description: (s) => s.sustainabilityPolicyDescription,
    icon: 'assets/ic_sustainability_policy.png',
    score: (a) => a.sustainabilityPolicy,
  },
  ENERGY_MANAGEMENT: {
    name: (s) => s.energyManagementTitle,
    description: (s) => s.energyManagementDescription,
    icon: 'assets/ic_energy_management.png',
    score: (a) => a.energyManagement,
  },
  WATER_MANAGEMENT_AND_CIRCULARITY: {
    name: (s) => s.waterManagementTitle,
    description: (s) => s.waterManagementDescription,
    icon: 'assets/ic_water_management.png',
    // Several score fields and string keys are shorter than the category's own key, so the pairing
    // is written out by hand and cannot be derived from the name.
    score: (a) => a.waterManagement,
  },
  WASTE_MANAGEMENT_AND_CIRCULARITY: {
    name: (s) => s.wasteManagementTitle,
    description: (s) => s.wasteManagementDescription,
    icon: 'assets/ic_waste_management.png',
    score: (a) => a.wasteManagement,
  },
  STAFF_EDUCATION: {
    name: (s) => s.staffEducationTitle,
    description: (s) => s.staffEducationDescription,
    icon: 'assets/ic_staff_education.png',
    score: (a) => a.staffEducation,
  },
  GREEN_HOUSEKEEPING: {
    name: (s) => s.greenHousekeepingTitle,
    description: (s) => s.greenHousekeepingDescription,
    icon: 'assets/ic_green_housekeeping.png',
    score: (a) => a.greenHousekeeping,
  },
  GREEN_PURCHASING_AND_FAIR_TRADE: {
    name: (s) => s.greenPurchasingTitle,
    description: (s) => s.greenPurchasingDescription,
    icon: 'assets/ic_green_purchasing.png',
    score: (a) => a.greenPurchasing,
  },
  BIODIVERSITY: {
    name: (s) => s.biodiversityProtectionTitle,
    description: (s) => s.biodiversityProtectionDescription,
    icon: 'assets/ic_biodiversity_protection.png',
    score: (a) => a.biodiversity,
  },
  ACCESS_TO_GREEN_MOBILITY: {
    name: (s) => s.greenMobilityTitle,
    description: (s) => s.greenMobilityDescription,
    icon: 'assets/ic_green_mobility.png',
    score: (a) => a.greenMobility,
  },
};

/**
 * Both forms of the information sheet list the categories in this order.
 */
export const AUDIT_CATEGORIES: readonly AuditCategoryType[] = AuditCategoryType.values;

export function categoryName(category: AuditCategoryType, s: S): string {
  return CATEGORIES[category].name(s);
}

export function categoryDescription(category: AuditCategoryType, s: S): string {
  return CATEGORIES[category].description(s);
}

export function categoryIcon(category: AuditCategoryType): string {
  return CATEGORIES[category].icon;
}

/** The practice counts as implemented above 0; a missing score is 0. */
export function isImplemented(category: AuditCategoryType, audit: AuditV2): boolean {
  // The fallback replaces only a missing score, and the comparison is strict: undefined becomes 0
  // and gives false, 0 gives false, 1 gives true.
  return (CATEGORIES[category].score(audit) ?? 0) > 0;
}

/** The section's explanation split around its one bold part; none unless it has exactly one. */
export function splitInfoText(text: string): readonly [string, string, string] | undefined {
  // A tag that occurs once splits the text into two parts. "Our ", a bold "green" and " hotels"
  // come back as those three strings, spaces kept. With no opening tag there is one part, with two
  // there are three, and both give undefined; the closing tag is counted the same way in what
  // follows.
  const parts = text.split('<b>');
  if (parts.length !== 2) return undefined;
  const rest = (parts[1] ?? '').split('</b>');
  if (rest.length !== 2) return undefined;
  return [parts[0] ?? '', rest[0] ?? '', rest[1] ?? ''];
}

/** The certificate address, only when it is an https address; anything else is no link at all. */
export function certificateLink(audit: AuditV2): string | undefined {
  // A missing or blank address becomes the empty string and ends as undefined. No configured
  // origins are passed to the check, which is why plain http cannot get through here. The result
  // is the trimmed text, not the parsed URL.
  const link = audit.certificateUrl?.trim() ?? '';
  return link !== '' && allowedWebViewUrl(link) ? link : undefined;
}
