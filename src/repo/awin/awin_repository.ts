import type { AwinDao } from '../../database/dao/awin_dao';
import type { AwinData } from '../../model/tracking/awin_data';
import type { AwinLogPurchaseRequest } from '../../model/tracking/awin_orders';
import { awinOrdersRequest } from '../../model/tracking/awin_orders';
import type { AwinClient } from '../../networking/retrofit/clients/awin_client';
import { CustomDateTime } from '../../utils/date/custom_date_time';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Keeps the affiliate click data of the last link and reports purchases to the network. */
export class AwinRepository {
  constructor(
    private readonly dao: AwinDao,
    private readonly client: () => Pick<AwinClient, 'logPurchase'>,
  ) {}

  /** Only click data with both ids is stored, stamped now; otherwise what is stored stays. */
  async saveAwinData(data: AwinData): Promise<AwinData | null> {
    if (!present(data.awc) || !present(data.awinAdvertiserId)) return null;
    data.lastModified = new CustomDateTime().now();
    return this.dao.save(data);
  }

  getAwinData(): Promise<AwinData | null> {
    return this.dao.get();
  }

  clearAwinData(): Promise<void> {
    return this.dao.clear();
  }

  /** Sends nothing without fresh click data; expired data is removed on the way. */
  async logPurchase(request: AwinLogPurchaseRequest): Promise<void> {
    const data = await this.getAwinData();
    if (data === null) return;
    if (data.expired) {
      await this.clearAwinData();
      return;
    }
    if (!present(data.awc) || !present(data.awinAdvertiserId)) return;
    await this.client().logPurchase(data.awinAdvertiserId, awinOrdersRequest(request, data.awc));
  }
}
