import { SEn } from './s_en';

/** French; a key without a French text keeps the English one. */
export class SFr extends SEn {
  constructor() {
    super('fr');
  }

  override get noInternetTryAgain(): string {
    return 'Réessayer';
  }
  override get errorTitle(): string {
    return 'Erreur';
  }
  override get unknownErrorMessage(): string {
    return 'Une erreur inconnue s’est produite. Un rapport d’erreur est automatiquement envoyé à notre support technique. Veuillez réessayer !';
  }
}
