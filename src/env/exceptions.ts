export class AppConfigNotLoaded extends Error {
  static readonly instance = new AppConfigNotLoaded();

  private constructor() {
    super('.env files not loaded');
    this.name = 'AppConfigNotLoaded';
  }

  override toString(): string {
    return this.message;
  }
}

export class EnvFileNotFound extends Error {
  constructor(readonly path: string) {
    super(`Environment file not found: ${path}`);
    this.name = 'EnvFileNotFound';
  }
}

export class EmptyEnvFile extends Error {
  constructor(readonly path: string) {
    super(`Environment file is empty: ${path}`);
    this.name = 'EmptyEnvFile';
  }
}
