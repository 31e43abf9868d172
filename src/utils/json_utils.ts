export interface JsonEncodable {
  toJson(): unknown;
}

/** JSON text of a record's `toJson` map, as the preferences store caches records. */
export class JsonUtils {
  encode(record: JsonEncodable): string {
    return JSON.stringify(record.toJson());
  }
}
