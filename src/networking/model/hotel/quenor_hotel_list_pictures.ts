import { AnswerFields } from '../../utils/answer_fields';
import { QuenorPicture } from './details/quenor_picture';

const MAX_PICTURES_PER_HOTEL = 9;

/** The list pictures of the hotels on the result screen, by hotel id as decimal text. */
export class QuenorHotelListPictures {
  /** Absent for the value made for an empty id list. */
  constructor(readonly hotelPictures?: ReadonlyMap<string, readonly QuenorPicture[]>) {}

  static fromMap(answer: unknown): QuenorHotelListPictures {
    const fields = AnswerFields.of(answer, 'hotel pictures');
    const pictures = new Map<string, QuenorPicture[]>();
    if (fields) {
      for (const key of Object.keys(fields.map)) {
        const entries = fields.list(key);
        if (!entries) continue;
        pictures.set(
          key,
          AnswerFields.recordsOf(entries.slice(0, MAX_PICTURES_PER_HOTEL), key, (entry) =>
            QuenorPicture.fromMap(entry.object('picture')),
          ),
        );
      }
    }
    return new QuenorHotelListPictures(pictures);
  }

  getHotelPictures(hotelId: string): QuenorPicture[] {
    return [...(this.hotelPictures?.get(hotelId) ?? [])];
  }

  containsHotelId(hotelId: number): boolean {
    return this.hotelPictures?.has(String(hotelId)) ?? false;
  }

  get isNotEmpty(): boolean {
    return (this.hotelPictures?.size ?? 0) > 0;
  }
}
