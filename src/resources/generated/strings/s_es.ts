import { SEn } from './s_en';

/** Spanish; a key without a Spanish text keeps the English one. */
export class SEs extends SEn {
  constructor() {
    super('es');
  }

  override get noInternetTryAgain(): string {
    return 'Volver a intentarlo';
  }
  override get errorTitle(): string {
    return 'Error';
  }
  override get unknownErrorMessage(): string {
    return 'Se ha producido un error desconocido. Se enviará automáticamente un informe de error a nuestro servicio técnico. ¡Inténtelo de nuevo!';
  }
}
