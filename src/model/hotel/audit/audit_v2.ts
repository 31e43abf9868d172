/*
 * Value types for the audits of a hotel. The two first-generation classes only carry data, while
 * AuditV2 copies its optional fields into read-only properties, derives from status and type
 * whether its label is active, and compares by value.
 */
import type { AuditType } from '../../enums/hotel_enums';
import { hashOf } from '../../../utils/value_hash';

/** The clean-and-safe inspection of the first generation. */
export class Audit {
  constructor(readonly type: AuditType) {}
}

/** The first-generation sustainability label. */
export class Verolia {
  constructor(
    readonly type: AuditType,
    readonly status?: boolean | undefined,
  ) {}
}

export interface AuditV2Fields {
  readonly status?: boolean | undefined;
  readonly type?: string | undefined;
  readonly certificateUrl?: string | undefined;
  readonly sustainabilityPolicy?: number | undefined;
  readonly energyManagement?: number | undefined;
  readonly waterManagement?: number | undefined;
  readonly wasteManagement?: number | undefined;
  readonly staffEducation?: number | undefined;
  readonly greenHousekeeping?: number | undefined;
  readonly greenPurchasing?: number | undefined;
  readonly biodiversity?: number | undefined;
  readonly greenMobility?: number | undefined;
}

/**
 * Drives both equals and hashCode. The satisfies clause rejects a name that is no field, but it
 * does not notice a field left out, so a new field must be added here as well or two audits
 * differing only in it count as equal.
 */
const FIELDS = [
  'status',
  'type',
  'certificateUrl',
  'sustainabilityPolicy',
  'energyManagement',
  'waterManagement',
  'wasteManagement',
  'staffEducation',
  'greenHousekeeping',
  'greenPurchasing',
  'biodiversity',
  'greenMobility',
] as const satisfies readonly (keyof AuditV2Fields)[];

/** The sustainability audit of the second generation, which decides the brand's label. */
export class AuditV2 implements AuditV2Fields {
  readonly status: boolean | undefined;
  readonly type: string | undefined;
  readonly certificateUrl: string | undefined;
  readonly sustainabilityPolicy: number | undefined;
  readonly energyManagement: number | undefined;
  readonly waterManagement: number | undefined;
  readonly wasteManagement: number | undefined;
  readonly staffEducation: number | undefined;
  readonly greenHousekeeping: number | undefined;
  readonly greenPurchasing: number | undefined;
  readonly biodiversity: number | undefined;
  readonly greenMobility: number | undefined;

  constructor(fields: AuditV2Fields = {}) {
    this.status = fields.status;
    this.type = fields.type;
    this.certificateUrl = fields.certificateUrl;
    this.sustainabilityPolicy = fields.sustainabilityPolicy;
    this.energyManagement = fields.energyManagement;
    this.waterManagement = fields.waterManagement;
    this.wasteManagement = fields.wasteManagement;
    this.staffEducation = fields.staffEducation;
    this.greenHousekeeping = fields.greenHousekeeping;
    this.greenPurchasing = fields.greenPurchasing;
    this.biodiversity = fields.biodiversity;
    this.greenMobility = fields.greenMobility;
  }

  /**
   * The status only has to be present, so false counts as well as true. The type needs both the
   * prefix and the suffix: 'vri2_gold_hero' is active, 'vri2_gold' is not.
   */
  get isVeroliaV2Active(): boolean {
    return (
      this.status !== undefined &&
      this.type !== undefined &&
      this.type.startsWith('vri2_') &&
      this.type.endsWith('_hero')
    );
  }

  /**
   * A plain object with the same fields is not equal, since the other value must be an AuditV2.
   * Two missing fields match each other.
   */
  equals(other: unknown): boolean {
    return other instanceof AuditV2 && FIELDS.every((field) => this[field] === other[field]);
  }

  /**
   * XOR ignores order, so energy 3 with water 4 hashes like energy 4 with water 3. An equal hash
   * is therefore no proof of equality; equals has to decide.
   */
  get hashCode(): number {
    return FIELDS.reduce((hash, field) => hash ^ hashOf(this[field]), 0);
  }
}
