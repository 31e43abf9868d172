export class AppConfigNotLoaded extends Error {
  private static made: AppConfigNotLoaded | undefined;

  // Made at its first use, not as the modules load: a browser with its developer tools attached
  // takes an error's stack with the code's positions, and reads the whole chunk again for them.
  static get instance(): AppConfigNotLoaded {
    return (AppConfigNotLoaded.made ??= new AppConfigNotLoaded());
  }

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
