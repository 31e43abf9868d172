import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { idSegment } from '../../utils/path_segment';

/** The affiliate network's server-to-server conversions. */
export class AwinClient extends RestClient {
  /** `order`: the JSON form of one order. */
  async logPurchase(advertiserId: string, order: Readonly<JsonMap>): Promise<void> {
    return await this.nothing({
      method: 'POST',
      path: `/s2s/advertiser/${idSegment(advertiserId, 'advertiser id')}/orders`,
      body: order,
    });
  }
}
