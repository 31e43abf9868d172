import { S } from './s';

export class SDe extends S {
  constructor() {
    super('de');
  }

  get errorTitle(): string {
    return 'Fehler';
  }

  get unknownErrorMessage(): string {
    return 'Es ist ein unbekannter Fehler aufgetreten. Ein Fehlerbericht wird automatisch an unseren technischen Support gesendet. Bitte versuchen Sie es erneut!';
  }

  get noInternetTryAgain(): string {
    return 'Erneut versuchen';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
