import type { Box } from '../box/box';
import { HiveExtension, type AppHiveDb } from '../app_hive_db';
import type { AwinData } from '../../model/tracking/awin_data';

/** The one stored affiliate click record; its box opens when first used. */
export class AwinDao {
  constructor(private readonly db: Pick<AppHiveDb, 'awinDataBox'>) {}

  private box(): Promise<Box<AwinData>> {
    return this.db.awinDataBox;
  }

  /** None when nothing is stored or the box cannot be opened. */
  async get(): Promise<AwinData | null> {
    try {
      return HiveExtension.first(await this.box()) ?? null;
    } catch {
      return null;
    }
  }

  /** Replaces whatever is stored. */
  async save(data: AwinData): Promise<AwinData> {
    const box = await this.box();
    await box.clear();
    await box.add(data);
    return HiveExtension.first(box) ?? data;
  }

  async clear(): Promise<void> {
    await (await this.box()).clear();
  }
}
