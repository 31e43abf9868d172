import { BehaviorSubject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { Subject } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import type { AppConfigKey } from '../../env/app_config';
import type { User } from '../../model/user/user';
import { userSessionSource } from '../../platform/auth_session/auth_session';
import { appUserRepository } from '../../repo/user/user_repository';
import { logger } from '../../utils/logging/logger';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

/** The web chat's own header, hidden because the sheet has a title of its own. */
export const CHAT_HEADER_SELECTOR = '#webchatWindow > div.webchat-header-bar';
const HEADER_DELAY_MS = 1000;

/** What the app sends to the web chat in its frame. */
export type ChatCommand =
  | { readonly type: 'sendMessage'; readonly text: string; readonly data: { token: string; name: string } }
  | { readonly type: 'hideElement'; readonly selector: string };

export type PostToChat = (command: ChatCommand) => void;

/** The endpoint token of the running brand in the display language (German or any other). */
export function chatBotToken(
  vexo: boolean,
  german: boolean,
  setting: (key: AppConfigKey) => string = (key) => AppConfig.data.get(key),
): string {
  const key = vexo
    ? german
      ? 'CHAT_BOT_TOKEN_VEXO_DE'
      : 'CHAT_BOT_TOKEN_VEXO'
    : german
      ? 'CHAT_BOT_TOKEN_STVL_DE'
      : 'CHAT_BOT_TOKEN_STVL';
  return setting(key);
}

/** The chat's sign-in message: the ID token and the full name, absent parts empty. */
export function signInCommand(idToken: string | undefined, user: User): ChatCommand {
  return {
    type: 'sendMessage',
    text: '',
    data: { token: idToken ?? '', name: `${user.firstName ?? ''} ${user.lastName ?? ''}` },
  };
}

export interface ChatBotDependencies {
  readonly idToken: () => Promise<string | undefined>;
  readonly currentUser: () => Promise<User | undefined>;
  readonly wait: (ms: number) => Promise<void>;
}

/** What the chat talks to in the app: the session's token and the graph's user. */
export const chatBotDependencies = (services: ScreenServices): ChatBotDependencies => ({
  idToken: async () => (await userSessionSource().getUserSession())?.idToken,
  currentUser: () =>
    firstValueFrom(appUserRepository(services).getCurrentUser(), { defaultValue: undefined }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** The customer-service chat: its address, the sign-in once a page has loaded, and the loading state. */
export class ChatBotViewModel extends BaseViewModel {
  readonly loading = new BehaviorSubject<boolean>(true);

  constructor(
    readonly address: string,
    private readonly deps: ChatBotDependencies,
  ) {
    super();
  }

  override init(): void {
    super.init();
    this.closeLater([this.loading] as Subject<unknown>[]);
  }

  /** The origin that the chat's messages come from and the app's go to. */
  get chatOrigin(): string | undefined {
    try {
      return new URL(this.address).origin;
    } catch {
      return undefined;
    }
  }

  /** Every finished page load signs in again and hides the chat's header a second later. */
  async pageFinished(post: PostToChat): Promise<void> {
    void this.signIn(post);
    try {
      await this.deps.wait(HEADER_DELAY_MS);
      post({ type: 'hideElement', selector: CHAT_HEADER_SELECTOR });
    } catch (error) {
      logger.e('Chat header not hidden', error);
    }
    safeAdd(this.loading, false);
  }

  private async signIn(post: PostToChat): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.deps.idToken();
    } catch (error) {
      logger.e('Chat sign-in: no session', error);
      return;
    }
    const user = await this.deps.currentUser();
    if (!user) return;
    post(signInCommand(token, user));
  }
}
