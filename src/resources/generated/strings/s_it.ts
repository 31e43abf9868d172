import { S } from './s';

export class SIt extends S {
  constructor() {
    super('it');
  }

  get errorTitle(): string {
    return 'Errore';
  }

  get unknownErrorMessage(): string {
    return 'Si è verificato un errore sconosciuto. Una segnalazione dell’errore viene inviata automaticamente al nostro supporto tecnico. Riprova!';
  }

  get noInternetTryAgain(): string {
    return 'Riprova';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
