import { SEn } from './s_en';

/** Italian; a key without a Italian text keeps the English one. */
export class SIt extends SEn {
  constructor() {
    super('it');
  }

  override get noInternetTryAgain(): string {
    return 'Riprova';
  }
  override get errorTitle(): string {
    return 'Errore';
  }
  override get unknownErrorMessage(): string {
    return 'Si è verificato un errore sconosciuto. Una segnalazione dell’errore viene inviata automaticamente al nostro supporto tecnico. Riprova!';
  }
}
