/** Reads an environment file shipped with the app; `undefined` when the app has no such file. */
export interface EnvFileSource {
  read(path: string): Promise<string | undefined>;
}

export class InMemoryEnvFileSource implements EnvFileSource {
  constructor(private readonly files: Record<string, string>) {}

  read(path: string): Promise<string | undefined> {
    return Promise.resolve(this.files[path]);
  }
}
