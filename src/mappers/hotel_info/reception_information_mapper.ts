/*
 * Turns a network reception record into the model's ReceptionInformation, giving undefined for a
 * missing record and copying the receptionInfos array so both sides hold separate arrays.
 */
import { ReceptionInformation } from '../../model/hotel/reception_information';
import type { QuenorReceptionInformation } from '../../networking/model/hotel/details/quenor_reception_information';

export class ReceptionInformationMapper {
  mapFrom(record: QuenorReceptionInformation | null | undefined): ReceptionInformation | undefined {
    if (record == null) return undefined;
    return new ReceptionInformation({
      ...record,
      receptionInfos: record.receptionInfos ? [...record.receptionInfos] : undefined,
    });
  }
}
