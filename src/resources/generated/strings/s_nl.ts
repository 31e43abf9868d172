import { S } from './s';

export class SNl extends S {
  constructor() {
    super('nl');
  }

  get errorTitle(): string {
    return 'Fout';
  }

  get unknownErrorMessage(): string {
    return 'Er is een onbekende fout opgetreden. Er wordt automatisch een foutrapport naar onze technische ondersteuning gestuurd. Probeer het opnieuw!';
  }

  get noInternetTryAgain(): string {
    return 'Opnieuw proberen';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
