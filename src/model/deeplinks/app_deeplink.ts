import { defineEnum } from '../../utils/enum_utils';
import { valueText } from '../../utils/value_equality';
import type { BooleanFilterType } from '../filter/boolean_filter_type';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';

export const AppDeeplinkScreen = defineEnum('AppDeeplinkScreen', [
  'ROOT',
  'LOGIN',
  'REGISTER',
  'ACCOUNT',
  'SEARCH',
  'HOTEL_DETAILS',
  'PASSWORD_RESET',
  'RESEND_RESET',
  'RESEND_SIGNUP',
  'REGISTRATION_CONFIRMATION',
  'DEALS',
  'BOOKING_HISTORY',
  'BOOKING_DETAILS',
  'CHAT_BOT',
  'FAVORITES',
  'BOOKING_TEMPLATES',
  'BENEFITS_CLUB',
  'BENEFITS_REBOOKING',
  'BENEFITS_LOYALTY',
  'QUENOR_INSIDER',
  'BONUS_PROGRAMS',
  'ADDITIONAL_SEARCH_FILTERS',
  'WORKSPACES',
] as const);
export type AppDeeplinkScreen = (typeof AppDeeplinkScreen.values)[number];

export const AppDeeplinkParam = defineEnum('AppDeeplinkParam', [
  'CURRENCY',
  'EMAIL',
  'CODE',
  'PROCESS_NUMBER',
  'ACCESS_CODE',
  'MAP_VIEW',
  'AMENITIES',
  'HOTEL_IDS',
] as const);
export type AppDeeplinkParam = (typeof AppDeeplinkParam.values)[number];

export const AppDeeplinkAction = defineEnum('AppDeeplinkAction', [
  'confirmUserEmail',
  'register',
  'applyVoucherFilter',
  'logNewLetterSubscriptionSuccess',
  'search',
] as const);
export type AppDeeplinkAction = (typeof AppDeeplinkAction.values)[number];

const ONE_TIME_SCREENS: ReadonlySet<AppDeeplinkScreen> = new Set([
  'PASSWORD_RESET',
  'RESEND_RESET',
  'RESEND_SIGNUP',
  'REGISTRATION_CONFIRMATION',
]);

export type AppDeeplinkParamValue = string | readonly BooleanFilterType[] | undefined;

/** The parsed form of an incoming link: what to open, or what the root view model has to do. */
export class AppDeeplink {
  readonly params: ReadonlyMap<AppDeeplinkParam, AppDeeplinkParamValue>;
  readonly unmappedParams: CaseInsensitiveMap;
  readonly url: string | undefined;
  readonly action: AppDeeplinkAction | undefined;

  constructor(
    readonly screen: AppDeeplinkScreen,
    options: {
      params?: ReadonlyMap<AppDeeplinkParam, AppDeeplinkParamValue>;
      unmappedParams?: CaseInsensitiveMap;
      url?: string;
      action?: AppDeeplinkAction;
    } = {},
  ) {
    this.params = options.params ?? new Map();
    this.unmappedParams = options.unmappedParams ?? new CaseInsensitiveMap();
    this.url = options.url;
    this.action = options.action;
  }

  /**
   * Links that do something once (confirm, reset, resend, apply a voucher, report a subscription)
   * rather than name a screen; handling one again, as a reload would, repeats or fails the deed.
   */
  get isOneTime(): boolean {
    return this.action !== undefined || ONE_TIME_SCREENS.has(this.screen);
  }

  static get defaultDeeplink(): AppDeeplink {
    return new AppDeeplink('ROOT');
  }

  param(name: AppDeeplinkParam): AppDeeplinkParamValue {
    return this.params.get(name);
  }

  /** Text form for logs; the url and parameters may carry codes, so it names only their keys. */
  toString(): string {
    return [
      `screen: ${AppDeeplinkScreen.text(this.screen)}`,
      `params: ${valueText([...this.params.keys()].map((p) => AppDeeplinkParam.text(p)))}`,
      `unmappedParams: ${valueText(this.unmappedParams.keys())}`,
      `url: ${this.url === undefined ? 'null' : '<link>'}`,
      `action: ${this.action === undefined ? 'null' : AppDeeplinkAction.text(this.action)}`,
    ].join('\n');
  }
}
