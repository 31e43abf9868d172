import { createRef } from 'react';
import type { RefObject } from 'react';
import { pageRoute } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import type { DeeplinkStepHost } from './deeplink_steps';
import type { RootSheetsHost } from './root_account_sheets';
import type { RootState } from './root_state';

let insiderCardKey: RefObject<HTMLElement | null> | undefined;

export const NavigationService = {
  /** Put on the account tab's insider card, so that a link can scroll it into view. */
  get accountInsiderCardKey(): RefObject<HTMLElement | null> {
    insiderCardKey ??= createRef<HTMLElement>();
    return insiderCardKey;
  },
};

export type RootShellHost = DeeplinkStepHost & RootSheetsHost;

const hosts = new WeakMap<RootState, RootShellHost>();

/**
 * What the steps of a link and the account sheets use of the shell; it loads with them, since
 * a start without links never uses it. One per shell.
 */
export function shellHostOf(state: RootState): RootShellHost {
  let host = hosts.get(state);
  if (!host) {
    host = shellHost(state);
    hosts.set(state, host);
  }
  return host;
}

function shellHost(state: RootState): RootShellHost {
  // Read at each call: the shell is bound and attached again as it renders.
  const parts = () => state.shellParts();
  const viewModel = () => {
    const vm = parts().viewModel;
    if (!vm) throw new Error('The root state has no view model');
    return vm;
  };
  return {
    viewModel,
    navigator: () => parts().navigator,
    s: () => {
      const texts = parts().texts;
      if (!texts) throw new Error('The root is not mounted');
      return texts;
    },
    destinations: () => parts().destinations,
    accountSheets: () => state.accountSheets,
    select: (tab) => state.select(tab),
    push: (builder, name) => {
      const navigator = parts().navigator;
      if (!builder || !navigator) return;
      void navigator.push(pageRoute(builder, name === undefined ? undefined : { name }));
    },
    sheet: (title, body, options = {}) => {
      const navigator = parts().navigator;
      if (!body || !navigator) return;
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        body,
        title,
        options.locked ? { showCloseButton: false, isDismissable: false, enableDrag: false } : {},
      );
    },
    showLogin: (source, options) => state.showLogin(source, options),
    showRegister: (source, options) => state.showRegister(source, options),
    displayError: (message) => state.displayError(message),
    showCustomErrorPopup: (options) => state.showCustomErrorPopup(options),
    handleDeepLink: (link) => void state.handleDeepLink(link),
    openDeeplinkScreen: (link) => state.openDeeplinkScreen(link),
    rootShown: () => parts().shown,
    insiderCard: () => NavigationService.accountInsiderCardKey.current,
  };
}
