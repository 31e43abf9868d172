import { SEn } from './s_en';

/** Dutch; a key without a Dutch text keeps the English one. */
export class SNl extends SEn {
  constructor() {
    super('nl');
  }

  override get noInternetTryAgain(): string {
    return 'Opnieuw proberen';
  }
  override get errorTitle(): string {
    return 'Fout';
  }
  override get unknownErrorMessage(): string {
    return 'Er is een onbekende fout opgetreden. Er wordt automatisch een foutrapport naar onze technische ondersteuning gestuurd. Probeer het opnieuw!';
  }
}
