import type { CreatePassData, UpdatePassData } from '../../../model/booking/passes/pass_data';
import type { JsonMap } from '../../retrofit/rest_client';

/** The issuer's settings of the save-to-wallet object. */
export interface WalletIssuerSettings {
  /** The wallet service account's e-mail address. */
  readonly serviceAccount: string;
  readonly issuerId: string;
  readonly passClass: string;
  /** The running brand's logo address. */
  readonly logoUrl: string;
}

const localized = (value: string) => ({ defaultValue: { language: 'en-US', value } });

/**
 * The save-to-wallet object of a new pass, built as an object so that no value (a quote in a
 * hotel or guest name) can change its structure. `objectId` is the pass's identifier within the
 * issuer, opaque to the wallet's vendor.
 */
export class AndroidPassesRequestBody {
  /** Seconds since the epoch, rounded down, taken when the body is made. */
  readonly issuedAt: number;

  constructor(
    readonly data: CreatePassData,
    private readonly settings: WalletIssuerSettings,
    private readonly objectId: string,
    /** The hero picture's address; empty for none. */
    private readonly heroImageUrl: string,
    now: number = Date.now(),
  ) {
    this.issuedAt = Math.floor(now / 1000);
  }

  generatePassObject(): JsonMap {
    const { data, settings } = this;
    const genericObject: JsonMap = {
      id: `${settings.issuerId}.${this.objectId}`,
      classId: `${settings.issuerId}.${settings.passClass}`,
      logo: {
        sourceUri: { uri: settings.logoUrl },
        contentDescription: localized('LOGO_IMAGE_DESCRIPTION'),
      },
      cardTitle: localized(data.cardTitle),
      subheader: localized(data.hotelAddress),
      header: localized(data.hotelName),
      textModulesData: [
        { id: 'process_number', header: 'Process Number', body: data.processNumber },
        { id: 'access_code', header: 'Access Code', body: data.accessCode },
        { id: 'check-in_date', header: data.checkInLabel, body: data.checkInDate },
        { id: 'check-out_date', header: data.checkOutLabel, body: data.checkOutDate },
      ],
      ...(this.heroImageUrl !== ''
        ? {
            heroImage: {
              sourceUri: { uri: this.heroImageUrl },
              contentDescription: localized('HERO_IMAGE_DESCRIPTION'),
            },
          }
        : {}),
      hexBackgroundColor: '#000000',
    };
    return {
      aud: 'google',
      origins: [],
      iss: settings.serviceAccount,
      iat: this.issuedAt,
      typ: 'savetowallet',
      payload: { genericObjects: [genericObject] },
    };
  }

  /** The text handed to the wallet. */
  toJsonText(): string {
    return JSON.stringify(this.generatePassObject());
  }
}

export class UpdateAndroidPassRequestBody {
  constructor(readonly data: UpdatePassData) {}

  toRequestBody(): JsonMap {
    const { data } = this;
    return {
      processNumber: data.processNumber,
      accessCode: data.accessCode,
      checkinDate: data.checkinDate ?? null,
      checkoutDate: data.checkoutDate ?? null,
      checkinTime: data.checkinTime ?? null,
      checkoutTime: data.checkoutTime ?? null,
    };
  }
}

export class CancelAndroidPassRequestBody {
  constructor(
    readonly processNumber: string,
    readonly accessCode: string,
  ) {}

  toRequestBody(): JsonMap {
    return { processNumber: this.processNumber, accessCode: this.accessCode };
  }
}

/**
 * The pass's identifier within the issuer: the process number and a digest of number and access
 * code, so the access code never becomes part of an identifier the wallet's vendor sees. The
 * pass service finds the pass of an update by the same rule.
 */
export async function passObjectId(processNumber: string, accessCode: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(`${processNumber}:${accessCode}`),
  );
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  // Identifiers take letters, digits, ".", "_" and "-" only.
  return `${processNumber.replace(/[^A-Za-z0-9.-]/g, '-')}_${hex.slice(0, 32)}`;
}
