/*
 * Translates audit records into the app's audit models. A null or undefined record gives
 * undefined, but a present record always gives an object. Where the type is translated, an
 * unrecognised one becomes `none`; the V2 mapping hands its type and status through unchanged.
 */
import type { AuditType } from '../../model/enums/hotel_enums';
import { Audit, AuditV2, Verolia } from '../../model/hotel/audit/audit_v2';
import type {
  QuenorAudit,
  QuenorHotelAuditVeroliaV2,
  QuenorVerolia,
} from '../../networking/model/hotel/details/quenor_audit';

const INSPECTIONS: Readonly<Record<string, AuditType>> = {
  cleansafe_self_inspection: 'self',
  cleansafe_expert_inspection: 'expert',
};

export class AuditMapper {
  mapFrom(audit: QuenorAudit | null | undefined): Audit | undefined {
    if (audit == null) return undefined;
    const type = audit.type;
    // The own-property check keeps a text such as `constructor` from finding an inherited member
    // of the table object. Matching is exact, so other casing gives `none`.
    return new Audit(
      type !== undefined && Object.hasOwn(INSPECTIONS, type) ? (INSPECTIONS[type] ?? 'none') : 'none',
    );
  }

  mapFromV2(audit: QuenorHotelAuditVeroliaV2 | null | undefined): AuditV2 | undefined {
    if (audit == null) return undefined;
    // Without scoring each score is undefined, yet status, type and certificate are still mapped.
    const scores = audit.scoring?.categories;
    // The answer scores staff education with the policy and housekeeping with the pollution value.
    return new AuditV2({
      status: audit.status,
      type: audit.type,
      certificateUrl: audit.url,
      sustainabilityPolicy: scores?.policy,
      energyManagement: scores?.energy,
      waterManagement: scores?.water,
      wasteManagement: scores?.waste,
      staffEducation: scores?.policy,
      greenHousekeeping: scores?.pollution,
      greenPurchasing: scores?.purchasing,
      biodiversity: scores?.biodiversity,
      greenMobility: scores?.mobility,
    });
  }
}

export class VeroliaMapper {
  mapFrom(verolia: QuenorVerolia | null | undefined): Verolia | undefined {
    if (verolia == null) return undefined;
    // Just this one text is recognised. The status is kept even when the type becomes `none`.
    return new Verolia(
      verolia.type === 'verolia_self_inspection_hero' ? 'verolia_hero' : 'none',
      verolia.status,
    );
  }
}
