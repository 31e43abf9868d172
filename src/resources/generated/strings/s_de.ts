import { SEn } from './s_en';

/** German; a key without a German text keeps the English one. */
export class SDe extends SEn {
  constructor() {
    super('de');
  }

  override get noInternetTryAgain(): string {
    return 'Erneut versuchen';
  }
  override get errorTitle(): string {
    return 'Fehler';
  }
  override get unknownErrorMessage(): string {
    return 'Es ist ein unbekannter Fehler aufgetreten. Ein Fehlerbericht wird automatisch an unseren technischen Support gesendet. Bitte versuchen Sie es erneut!';
  }
}
