import { S } from './s';

export class SEn extends S {
  constructor() {
    super('en');
  }

  get errorTitle(): string {
    return 'Error';
  }

  get unknownErrorMessage(): string {
    return 'An unknown error occurred. An error report is automatically sent to our technical support. Please try again!';
  }

  get noInternetTryAgain(): string {
    return 'Try again';
  }

  appNameMatchAppType(appType: string): string {
    return appType === 'STVL' ? 'Stelvo' : 'Quenor';
  }
}
