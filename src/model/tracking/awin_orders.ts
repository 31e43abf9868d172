/** A purchase as the affiliate conversion reports it; in memory only. */
export interface AwinLogPurchaseRequest {
  readonly transactionId: string;
  readonly value: number | null;
  readonly currency: string | null;
  readonly voucher: string | null;
  readonly isTest: boolean;
  readonly commissionGroup: string | null;
  /** "yyyy-MM-dd" texts. */
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The conversion body: one order with the stored click id, its commission group and travel dates. */
export function awinOrdersRequest(request: AwinLogPurchaseRequest, awc: string): Record<string, unknown> {
  return {
    orders: [
      {
        orderReference: request.transactionId,
        amount: request.value,
        currency: request.currency,
        voucher: request.voucher,
        isTest: request.isTest,
        awc,
        commissionGroups: [{ code: request.commissionGroup, amount: request.value }],
        channel: 'aw',
        custom: { '40': request.endDate, '1': request.startDate },
      },
    ],
  };
}
