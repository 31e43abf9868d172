/*
 * Reads an untyped object tree into typed maintenance data, checking each value as it goes. The
 * mapper splits the tree into banner, popup and forced update, and the small field readers above
 * it throw a TypeError on a value of the wrong type. One bad field therefore aborts the whole
 * conversion, and no partly filled record comes out. Localised texts are treated more leniently,
 * since a missing one becomes undefined.
 */
import {
  BannerMaintenance,
  ForceUpdateMaintenance,
  MaintenanceData,
  PopupMaintenance,
  StoreLinks,
} from '../model/remote_config/maintenance_data';
import { parseIsoDateTime } from '../utils/date/iso_date_parser';
import { LanguageUtils } from '../utils/language/language_utils';

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for null and for arrays too, so both have to be excluded by hand.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key reads as undefined and throws just like a value of the wrong type.
 */
function objectField(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

function boolField(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

function textField(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * A missing or non-text value throws before the parser runs, so undefined can come only from the
 * parser.
 */
function timeField(map: JsonObject, key: string): Date | undefined {
  return parseIsoDateTime(textField(map, key));
}

/**
 * Only null stands for an absent text; a number or an object throws.
 */
function textOrNull(value: unknown, key: string): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Turns the node "/maintenance" into its record, with the texts in the app's language. */
export class MaintenanceDataMapper {
  constructor(private readonly languageUtils: LanguageUtils = new LanguageUtils()) {}

  fromMap(map: JsonObject): MaintenanceData {
    return new MaintenanceData(
      this.banner(objectField(map, 'banner')),
      this.popup(objectField(map, 'popup')),
      this.forceUpdate(objectField(map, 'forceUpdate')),
    );
  }

  /** The text of the app language, else the English one, else ""; none when not an object. */
  private text(map: JsonObject, key: string): string | undefined {
    const value = map[key];
    if (!isJsonObject(value)) return undefined;
    // Read afresh for each text, so a change of language takes effect without a new mapper.
    const language = this.languageUtils.currentLanguageIso2;
    for (const [entryKey, entry] of Object.entries(value)) {
      // A null entry for the app language ends the search with undefined and does not fall back to
      // English. With { de: 'Hallo', en: 'Hello' }, the language de gives 'Hallo' and fr gives
      // 'Hello'.
      if (entryKey === language) return textOrNull(entry, key);
    }
    if (Object.hasOwn(value, 'en')) return textOrNull(value.en, key);
    return '';
  }

  private banner(map: JsonObject): BannerMaintenance {
    return new BannerMaintenance(
      boolField(map, 'forceShow'),
      timeField(map, 'startTime'),
      timeField(map, 'endTime'),
      this.text(map, 'title'),
      this.text(map, 'message'),
    );
  }

  private popup(map: JsonObject): PopupMaintenance {
    return new PopupMaintenance(
      boolField(map, 'blocking'),
      boolField(map, 'forceShow'),
      timeField(map, 'startTime'),
      timeField(map, 'endTime'),
      this.text(map, 'title'),
      this.text(map, 'titleBold'),
      this.text(map, 'subtitle1'),
      this.text(map, 'subtitle1Bold'),
      this.text(map, 'subtitle2'),
      this.text(map, 'subtitle2Bold'),
    );
  }

  private forceUpdate(map: JsonObject): ForceUpdateMaintenance {
    const links = objectField(map, 'storeLinks');
    // Every store key must be a text, though this build keeps only the Android ones.
    for (const key of ['androidQUENORUnlisted', 'huaweiQUENOR', 'huaweiSTVL', 'iOSQUENOR', 'iOSSTVL']) {
      textField(links, key);
    }
    // The two leading flags are forceShow, then blocking, the reverse of PopupMaintenance. Both
    // are booleans, so the type checker would not notice a swap.
    return new ForceUpdateMaintenance(
      boolField(map, 'forceShow'),
      boolField(map, 'blocking'),
      timeField(map, 'startTime'),
      timeField(map, 'endTime'),
      this.text(map, 'title'),
      this.text(map, 'message'),
      new StoreLinks(textField(links, 'androidQUENOR'), textField(links, 'androidSTVL')),
      textField(map, 'minVersion'),
      textField(map, 'targetedVersions'),
      textField(map, 'os'),
      textField(map, 'flavor'),
    );
  }
}
