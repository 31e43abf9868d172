import { defineEnum } from '../utils/enum_utils';

export const App = defineEnum('App', ['vexo', 'stvl'] as const);
export type App = (typeof App.values)[number];

/** The brand of the running build, set once by the entry point. */
export class AppType {
  private static current: App | undefined;

  static get appType(): App {
    if (AppType.current === undefined)
      throw new Error("LateInitializationError: Field 'appType' has not been initialized.");
    return AppType.current;
  }

  static set appType(app: App) {
    AppType.current = app;
  }

  static get isVexoApp(): boolean {
    return AppType.appType === 'vexo';
  }

  static get isStvlApp(): boolean {
    return AppType.appType === 'stvl';
  }

  /** "VEXO" or "STVL": brand-dependent texts select on this. */
  static get name(): 'VEXO' | 'STVL' {
    return AppType.isVexoApp ? 'VEXO' : 'STVL';
  }

  /** Tests only. */
  static reset(): void {
    AppType.current = undefined;
  }
}
