/*
 * Reads a picture record into a flat object, or undefined without a record. The urlPart comes from
 * the nested "centerPoint" and stays undefined when that is missing.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** A picture of the hotel data: size, address, API category and the parts of sized addresses. */
export interface QuenorPicture {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly url?: string | undefined;
  readonly category?: string | undefined;
  readonly checksum?: string | undefined;
  readonly urlPart?: string | undefined;
}

export const QuenorPicture = {
  fromMap(fields: AnswerFields | undefined): QuenorPicture | undefined {
    if (!fields) return undefined;
    return {
      width: fields.integer('width'),
      height: fields.integer('height'),
      url: fields.text('completeOriginPath'),
      category: fields.text('category'),
      checksum: fields.ownText('checksum'),
      urlPart: fields.object('centerPoint')?.ownText('asUrlPart'),
    };
  },

  // Takes the picture as an argument because pictures are plain objects without methods of their
  // own. The checksum and urlPart are left out of the text.
  toString: (p: QuenorPicture): string =>
    `QuenorPicture{width: ${p.width}, height: ${p.height}, url: ${p.url}, category: ${p.category}}`,
};
