import { SEn } from './s_en';

/** Polish; a key without a Polish text keeps the English one. */
export class SPl extends SEn {
  constructor() {
    super('pl');
  }

  override get noInternetTryAgain(): string {
    return 'Spróbuj ponownie';
  }
  override get errorTitle(): string {
    return 'Błąd';
  }
  override get unknownErrorMessage(): string {
    return 'Wystąpił nieznany błąd. Raport o błędzie zostanie automatycznie wysłany do naszego wsparcia technicznego. Spróbuj ponownie!';
  }
}
