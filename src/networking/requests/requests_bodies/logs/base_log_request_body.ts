import type { JsonMap } from '../../../retrofit/rest_client';

/** The fields every backend log record starts with, in the order they are written. */
export interface BaseLogFields {
  readonly level: string;
  readonly stage: string;
  readonly brand: string;
  readonly profileId: string;
  readonly device: string;
  readonly appVersion: string;
  readonly buildVersion: string;
  readonly buildNumber: string;
  readonly osVersion: string;
  readonly language: string;
  readonly source: string;
  readonly screenReader: boolean;
}

/** The common record of every backend log entry; the app runs as the Android client there. */
export class BaseLogRequestBody {
  readonly osName = 'android';

  constructor(readonly fields: BaseLogFields) {}

  toRequestBody(): JsonMap {
    const f = this.fields;
    return {
      level: f.level,
      stage: f.stage,
      brand: f.brand,
      profileId: f.profileId,
      device: f.device,
      appVersion: f.appVersion,
      buildVersion: f.buildVersion,
      buildNumber: f.buildNumber,
      osVersion: f.osVersion,
      osName: this.osName,
      language: f.language,
      source: f.source,
      screenReader: f.screenReader,
    };
  }
}
