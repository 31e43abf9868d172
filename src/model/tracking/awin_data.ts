/** The affiliate click data of the last campaign link. */
export class AwinData {
  lastModified: Date | undefined;

  constructor(
    readonly awc?: string | undefined,
    readonly awinAdvertiserId?: string | undefined,
  ) {}
}
