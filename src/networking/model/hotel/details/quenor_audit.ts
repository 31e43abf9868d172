/*
 * Turns audit and sustainability label records into plain typed objects, each fromMap paired with
 * the interface of the same name. The readers return undefined when the record itself is missing,
 * so a caller can tell that from a record with missing fields. Two of them read flat records key
 * by key; the one for the second label generation also walks into nested scoring and a list of
 * certificates.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** A certification audit of the hotel. */
export interface QuenorAudit {
  readonly programName?: string | undefined;
  readonly type?: string | undefined;
  readonly id?: string | undefined;
  readonly link?: string | undefined;
}

export const QuenorAudit = {
  fromMap: (fields: AnswerFields | undefined): QuenorAudit | undefined =>
    fields
      ? {
          programName: fields.text('program_name'),
          type: fields.text('type'),
          id: fields.text('id'),
          link: fields.text('link'),
        }
      : undefined,
};

/** The first generation of the sustainability label. */
export interface QuenorVerolia {
  readonly type?: string | undefined;
  readonly kilogramWastePoc: number;
  readonly kilogramCarbonPoc: number;
  readonly literWaterPoc: number;
  readonly carbonClass?: string | undefined;
  readonly waterClass?: string | undefined;
  readonly wasteClass?: string | undefined;
  readonly greenClass?: string | undefined;
  readonly status?: boolean | undefined;
}

export const QuenorVerolia = {
  fromMap: (f: AnswerFields | undefined): QuenorVerolia | undefined =>
    f
      ? {
          type: f.text('type'),
          kilogramWastePoc: f.number('kilogramWastePOC'),
          kilogramCarbonPoc: f.number('kilogramCarbonPOC'),
          literWaterPoc: f.number('literWaterPOC'),
          carbonClass: f.text('carbonClass'),
          waterClass: f.text('waterClass'),
          wasteClass: f.text('wasteClass'),
          greenClass: f.text('greenClass'),
          status: f.flag('status'),
        }
      : undefined,
};

/**
 * These names are both the source of the key type below and the lookup keys in fromMap, so a name
 * added here extends both. Without "as const" the keys would widen to plain strings.
 */
export const VEROLIA_V2_CATEGORIES = [
  'purchasing',
  'pollution',
  'biodiversity',
  'energy',
  'water',
  'waste',
  'policy',
  'mobility',
] as const;
export type QuenorHotelVeroliaV2Categories = {
  readonly [K in (typeof VEROLIA_V2_CATEGORIES)[number]]?: number | undefined;
};

export interface QuenorHotelVeroliaV2Scoring {
  readonly categories?: QuenorHotelVeroliaV2Categories | undefined;
}

/** The second generation of the sustainability label. */
export interface QuenorHotelAuditVeroliaV2 {
  readonly status?: boolean | undefined;
  readonly type?: string | undefined;
  readonly scoring?: QuenorHotelVeroliaV2Scoring | undefined;
  readonly url?: string | undefined;
}

export const QuenorHotelAuditVeroliaV2 = {
  fromMap(f: AnswerFields | undefined): QuenorHotelAuditVeroliaV2 | undefined {
    if (!f) return undefined;
    // A scoring record without categories still gives a scoring object, with categories undefined.
    // When categories exist, the result holds all eight keys, whichever of them the answer fills.
    const scoring = f.object('scoring');
    const categories = scoring?.object('categories');
    // Only the first certificate counts. A missing or empty list gives undefined here, and the
    // checks below then leave url undefined, as they do for null, a nested array or a url that is
    // not text.
    const firstCert = f.list('certs')?.[0];
    return {
      status: f.flag('status'),
      type: f.text('type'),
      scoring: scoring
        ? {
            categories: categories
              ? Object.fromEntries(VEROLIA_V2_CATEGORIES.map((key) => [key, categories.decimal(key)]))
              : undefined,
          }
        : undefined,
      url:
        typeof firstCert === 'object' &&
        firstCert !== null &&
        !Array.isArray(firstCert) &&
        typeof (firstCert as Record<string, unknown>)['url'] === 'string'
          ? ((firstCert as Record<string, unknown>)['url'] as string)
          : undefined,
    };
  },
};
