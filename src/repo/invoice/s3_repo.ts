import { AppConfig } from '../../env/app_config';
import { EncryptData } from '../../env/encrypt_data';
import { ObjectStorageClient } from '../../platform/object_storage/object_storage';
import type { ObjectStorageSettings } from '../../platform/object_storage/object_storage';

/** The invoice bucket lies in this region. */
const INVOICE_REGION = 'eu-central-1';

/** The invoice bucket's settings, the two keys decrypted from the configuration. */
async function invoiceStorageSettings(): Promise<ObjectStorageSettings> {
  const data = AppConfig.data;
  const cipher = new EncryptData(data.ENCRYPTION_KEY);
  const [accessKeyId, secretAccessKey] = await Promise.all([
    cipher.decrypt(data.get('INVOICE_STORAGE_ACCESS_KEY')),
    cipher.decrypt(data.get('INVOICE_STORAGE_SECRET_KEY')),
  ]);
  return {
    endpoint: data.get('INVOICE_STORAGE_URL'),
    bucket: data.get('INVOICE_STORAGE_BUCKET'),
    region: INVOICE_REGION,
    credentials: { accessKeyId, secretAccessKey },
  };
}

/** The invoice documents' store; its client is made once, at the first read. */
export class S3Repo {
  private client: Promise<Pick<ObjectStorageClient, 'getObjectBody'>> | undefined;

  constructor(
    private readonly makeClient: () => Promise<Pick<ObjectStorageClient, 'getObjectBody'>> = async () =>
      new ObjectStorageClient(await invoiceStorageSettings()),
  ) {}

  async getObjectBody(key: string): Promise<Uint8Array<ArrayBuffer>> {
    this.client ??= this.makeClient();
    // A failed set-up is not kept: the next read tries again.
    this.client.catch(() => (this.client = undefined));
    return (await this.client).getObjectBody(key);
  }
}
