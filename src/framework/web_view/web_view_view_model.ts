import { Subject } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { brandPageOrigins } from '../../model/deeplinks/brand_hosts';
import { userSessionSource } from '../../platform/auth_session/auth_session';
import { getPreferences } from '../../platform/preferences';
import { withHostedPageLook } from '../../utils/language/hosted_page_look';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { StateSubject } from '../../utils/rx/state_subject';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';
import { allowedWebViewUrl, CAMPAIGN_PARAMETER_KEYS, originOf, withCampaignParameters } from './web_view_url';

/** The channel on which a page asks the app to close it. */
export const RETURN_CHANNEL = 'returnToVEXOHomeScreen';

/** A message from the app to its page: sent with `postMessage` to one exact origin. */
export interface PageCommand {
  readonly channel: 'runVEXOInitCommands' | 'loginByJWT' | 'removeElement';
  readonly token?: string;
  readonly elementId?: string;
}

export type PostToPage = (command: PageCommand, targetOrigin: string) => void;

export interface WebViewDependencies {
  readonly campaignParameters: () => Promise<Record<string, string | undefined>>;
  /** The signed-in user's ID token; none without a session. */
  readonly idToken: () => Promise<string | undefined>;
  /** The platform's app-tracking authorisation; none where the platform has no such status. */
  readonly trackingStatus: () => Promise<'denied' | 'authorized' | 'notDetermined' | undefined>;
  readonly workspaceHost: () => string;
  /** The origins of the brand's pages that the configuration names. */
  readonly pageOrigins: () => readonly string[];
  /** The app's two-letter language and brand, which the workspace site shows its page in. */
  readonly pageLook: () => { readonly language: string; readonly appType: 'VEXO' | 'STVL' };
  readonly wait: (ms: number) => Promise<void>;
}

async function storedCampaignParameters(): Promise<Record<string, string | undefined>> {
  const preferences = await getPreferences();
  return Object.fromEntries(CAMPAIGN_PARAMETER_KEYS.map((key) => [key, preferences.getString(key)]));
}

export const DEFAULT_WEB_VIEW_DEPENDENCIES: WebViewDependencies = {
  campaignParameters: storedCampaignParameters,
  idToken: async () => (await userSessionSource().getUserSession())?.idToken,
  trackingStatus: () => Promise.resolve(undefined),
  workspaceHost: () => AppConfig.workSpaceHost,
  pageOrigins: brandPageOrigins,
  pageLook: () => ({ language: new LanguageUtils().currentLanguageIso2, appType: AppType.name }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** One page of the brand's sites inside the app. */
export class AppWebViewViewModel extends BaseViewModel {
  /** The address to load, with campaign parameters; none while unknown or when it may not open. */
  readonly address = new StateSubject<string | undefined>(undefined);
  /** The page asked to be closed. */
  readonly close = new Subject<void>();

  constructor(
    readonly url: string,
    readonly isWorkspacesWebView: boolean,
    readonly consentElementId: string,
    private readonly deps: WebViewDependencies = DEFAULT_WEB_VIEW_DEPENDENCIES,
  ) {
    super();
  }

  override init(): void {
    super.init();
    this.closeLater([this.address, this.close] as Subject<unknown>[]);
    const workspaceOrigin = this.isWorkspacesWebView ? originOf(this.deps.workspaceHost()) : undefined;
    const pageOrigins = this.deps.pageOrigins();
    const allowed = allowedWebViewUrl(
      this.url,
      workspaceOrigin === undefined ? pageOrigins : [...pageOrigins, workspaceOrigin],
    );
    if (!allowed) {
      logger.e(`Web view refused ${this.url}`);
      return;
    }
    let url = allowed;
    if (workspaceOrigin !== undefined && url.origin === workspaceOrigin) {
      const { language, appType } = this.deps.pageLook();
      url = new URL(withHostedPageLook(url.toString(), language, appType));
    }
    this.deps.campaignParameters().then(
      (parameters) => safeAdd(this.address, withCampaignParameters(url, parameters, pageOrigins)),
      (error: unknown) => {
        logger.e('Campaign parameters not available', error);
        safeAdd(this.address, url.toString());
      },
    );
  }

  /** The origin that the page's messages must come from. */
  get pageOrigin(): string | undefined {
    return originOf(this.address.hasValue ? (this.address.value ?? '') : '');
  }

  /** A message from the page, already checked to come from its frame and origin. */
  onPageMessage(data: unknown): void {
    const channel =
      typeof data === 'object' && data !== null ? (data as { channel?: unknown }).channel : data;
    if (channel === RETURN_CHANNEL) safeAdd(this.close, undefined);
  }

  /** The page finished loading: workspace start-up and sign-in, then the consent banner. */
  async pageFinished(post: PostToPage): Promise<void> {
    const origin = this.pageOrigin;
    if (!origin) return;
    logger.d(`FINISHED ${origin}`);
    if (this.isWorkspacesWebView) {
      post({ channel: 'runVEXOInitCommands' }, origin);
      const workspaceOrigin = originOf(this.deps.workspaceHost());
      // The token goes only to the configured workspace origin, and the browser delivers it only there.
      if (workspaceOrigin !== undefined && workspaceOrigin === origin)
        await this.signIn(post, workspaceOrigin);
    }
    await this.deps.wait(50);
    if ((await this.deps.trackingStatus()) === 'denied') {
      post({ channel: 'removeElement', elementId: this.consentElementId }, origin);
    }
  }

  private async signIn(post: PostToPage, workspaceOrigin: string): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.deps.idToken();
    } catch {
      token = undefined;
    }
    if (!token) return;
    await this.deps.wait(1000);
    try {
      post({ channel: 'loginByJWT', token }, workspaceOrigin);
    } catch (error) {
      logger.e('Workspace sign-in failed', error);
    }
  }
}
