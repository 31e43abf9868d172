import { S } from './s';

export class SEs extends S {
  constructor() {
    super('es');
  }

  get errorTitle(): string {
    return 'Error';
  }

  get unknownErrorMessage(): string {
    return 'Se ha producido un error desconocido. Se enviará automáticamente un informe de error a nuestro servicio técnico. ¡Inténtelo de nuevo!';
  }

  get noInternetTryAgain(): string {
    return 'Volver a intentarlo';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
