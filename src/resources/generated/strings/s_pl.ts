import { S } from './s';

export class SPl extends S {
  constructor() {
    super('pl');
  }

  get errorTitle(): string {
    return 'Błąd';
  }

  get unknownErrorMessage(): string {
    return 'Wystąpił nieznany błąd. Raport o błędzie zostanie automatycznie wysłany do naszego wsparcia technicznego. Spróbuj ponownie!';
  }

  get noInternetTryAgain(): string {
    return 'Spróbuj ponownie';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
