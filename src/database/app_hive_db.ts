/** The local box database, opened once at start-up. */
export class AppHiveDb {
  private static current: AppHiveDb | undefined;
  private opened = false;

  static get instance(): AppHiveDb {
    AppHiveDb.current ??= new AppHiveDb();
    return AppHiveDb.current;
  }

  static resetForTests(): void {
    AppHiveDb.current = undefined;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  init(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }
}
