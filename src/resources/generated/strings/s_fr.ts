import { S } from './s';

export class SFr extends S {
  constructor() {
    super('fr');
  }

  get errorTitle(): string {
    return 'Erreur';
  }

  get unknownErrorMessage(): string {
    return 'Une erreur inconnue s’est produite. Un rapport d’erreur est automatiquement envoyé à notre support technique. Veuillez réessayer !';
  }

  get noInternetTryAgain(): string {
    return 'Réessayer';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
