/*
 * Checks which addresses the web view opens, what it adds to them, what it posts to a loaded page
 * and which message closes the sheet. The address and posting tests work on the functions and the
 * view model directly, with fake dependencies: init is called, pending promises settle, then the
 * result is read. The last two groups render a navigator and judge the outcome by its frame and
 * its number of routes.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppWebView } from './app_web_view';
import { AppWebViewViewModel, RETURN_CHANNEL } from './web_view_view_model';
import type { PageCommand, WebViewDependencies } from './web_view_view_model';
import { allowedWebViewUrl, withCampaignParameters } from './web_view_url';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';

const disposeLater = disposeAfterEach();

/**
 * The empty utm_medium covers the rule that empty values are skipped, so it appears in none of the
 * expected addresses.
 */
const CAMPAIGN = { utm_source: 'news', utm_medium: '', int_campaign: 'spring' };
/**
 * Promise callbacks already queued run before a zero timeout fires. The tests need this because
 * init returns before the campaign parameters have arrived and the address is set.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test replaces just the dependencies it is about.
 */
function deps(overrides: Partial<WebViewDependencies> = {}): WebViewDependencies {
  return {
    campaignParameters: () => Promise.resolve(CAMPAIGN),
    idToken: () => Promise.resolve('id.token.jwt'),
    // With no status, no removeElement command is posted; the consent test overrides this with a
    // denial.
    trackingStatus: () => Promise.resolve(undefined),
    workspaceHost: () => 'https://workspaces.quenor.example',
    pageOrigins: () => [],
    pageLook: () => ({ language: 'de', appType: 'STVL' }),
    // Resolves at once, so the tests do not sit through the pauses of 50 and 1000 ms in
    // pageFinished and signIn.
    wait: () => Promise.resolve(),
    ...overrides,
  };
}

afterEach(cleanup);

describe('web view addresses', () => {
  const PAGES = ['https://int.quenor.example', 'http://127.0.0.1:4010'];
  it.each([
    [
      'https://www.quenor.example/deals',
      'https://www.quenor.example/deals?utm_source=news&int_campaign=spring',
    ],
    ['https://www.quenor.example.evil.test/deals', 'https://www.quenor.example.evil.test/deals'],
    ['https://hotels.other.test/quenor', 'https://hotels.other.test/quenor'],
    ['https://stelvo.example/?utm_source=old', 'https://stelvo.example/?utm_source=news&int_campaign=spring'],
    // The configured pages' origins count as brand hosts, exactly: not another port or host.
    [
      'https://int.quenor.example/deals/fr',
      'https://int.quenor.example/deals/fr?utm_source=news&int_campaign=spring',
    ],
    ['https://int.quenor.example:8443/deals/fr', 'https://int.quenor.example:8443/deals/fr'],
    ['https://int.stelvo.example/deals/fr', 'https://int.stelvo.example/deals/fr'],
    [
      'http://127.0.0.1:4010/sites/quenor/int/deals/en?cur=eur',
      'http://127.0.0.1:4010/sites/quenor/int/deals/en?cur=eur&utm_source=news&int_campaign=spring',
    ],
  ])('%s loads as %s', (url, expected) => {
    // Each row must pass the first check, either as https or through a configured origin; a
    // refused one would make the second call throw on undefined. Parameters are set, not appended,
    // so utm_source=old turns into news and does not appear twice.
    expect(withCampaignParameters(allowedWebViewUrl(url, PAGES)!, CAMPAIGN, PAGES)).toBe(expected);
  });

  it.each(['http://www.quenor.example/deals', 'javascript:alert(1)', 'not a url'])(
    'refuses %s',
    async (url) => {
      const viewModel = disposeLater(new AppWebViewViewModel(url, false, 'onetrust-consent-sdk', deps()));
      viewModel.init();
      // The address starts out undefined, so without this wait the check would pass even for an
      // address that is set a moment later.
      await flush();
      expect(viewModel.address.value).toBeUndefined();
    },
  );

  it("opens plain http only at the configured origins, the workspace's only as the workspace page, in the app's language and brand", async () => {
    const open = async (url: string, workspace: boolean) => {
      const viewModel = disposeLater(
        new AppWebViewViewModel(
          url,
          workspace,
          'x',
          deps({
            // The path is dropped when the origin is taken, so what counts is the host with port
            // 4010.
            workspaceHost: () => 'http://127.0.0.1:4010/workspaces',
            pageOrigins: () => ['http://127.0.0.1:4020'],
          }),
        ),
      );
      viewModel.init();
      await flush();
      return viewModel.address.value;
    };
    // The look is added but no campaign parameters are, because the workspace origin is neither a
    // brand host nor in pageOrigins.
    expect(await open('http://127.0.0.1:4010/workspaces/venues-list?page=0', true)).toBe(
      'http://127.0.0.1:4010/workspaces/venues-list?page=0&language=de&appType=STVL',
    );
    // Another brand page keeps its address: only the venue site is told the look.
    expect(await open('https://www.quenor.example/deals', true)).toBe(
      'https://www.quenor.example/deals?utm_source=news&int_campaign=spring',
    );
    // Without the workspace flag the workspace origin is not put on the allowed list, so the same
    // address is refused. In the next check the flag is set, but port 4999 is not 4010.
    expect(await open('http://127.0.0.1:4010/workspaces/venues-list', false)).toBeUndefined();
    expect(await open('http://127.0.0.1:4999/workspaces/venues-list', true)).toBeUndefined();
    // A configured page origin opens with or without the workspace flag, and the look is not added
    // in either case.
    for (const workspace of [false, true])
      expect(await open('http://127.0.0.1:4020/sites/quenor/www/sustainability', workspace)).toBe(
        'http://127.0.0.1:4020/sites/quenor/www/sustainability?utm_source=news&int_campaign=spring',
      );
    expect(await open('http://127.0.0.1:4021/sites/quenor/www/sustainability', false)).toBeUndefined();
  });
});

describe('AppWebViewViewModel.pageFinished', () => {
  // Loads a page with the workspace flag set and returns the posted commands in order, each with
  // its target origin.
  async function finished(url: string, overrides: Partial<WebViewDependencies> = {}) {
    const viewModel = disposeLater(
      new AppWebViewViewModel(url, true, 'onetrust-consent-sdk', deps(overrides)),
    );
    viewModel.init();
    await flush();
    const posted: [PageCommand, string][] = [];
    await viewModel.pageFinished((command, origin) => posted.push([command, origin]));
    return posted;
  }

  it('signs the user in on the exact workspace origin only', async () => {
    // The order matters here: the start-up command comes first, then the token. Tracking has no
    // status, so nothing follows.
    expect(await finished('https://workspaces.quenor.example/search')).toEqual([
      [{ channel: 'runVEXOInitCommands' }, 'https://workspaces.quenor.example'],
      [{ channel: 'loginByJWT', token: 'id.token.jwt' }, 'https://workspaces.quenor.example'],
    ]);
    // Another port is another origin. The page still opens, being https, and gets the start-up
    // command but no token.
    const elsewhere = await finished('https://workspaces.quenor.example:8443/search');
    expect(elsewhere.map(([command]) => command.channel)).toEqual(['runVEXOInitCommands']);
    // A failing token lookup counts as signed out: signIn returns without posting and pageFinished
    // still completes.
    const signedOut = await finished('https://workspaces.quenor.example/', {
      idToken: () => Promise.reject(new Error('x')),
    });
    expect(signedOut.map(([command]) => command.channel)).toEqual(['runVEXOInitCommands']);
  });

  it('removes the consent banner only when tracking was refused', async () => {
    const denied = await finished('https://www.quenor.example/', {
      trackingStatus: () => Promise.resolve('denied'),
    });
    // Looks for this one entry only, since the workspace flag makes the start-up command part of
    // the list too.
    expect(denied).toContainEqual([
      { channel: 'removeElement', elementId: 'onetrust-consent-sdk' },
      'https://www.quenor.example',
    ]);
  });
});

describe('AppWebView', () => {
  it('closes its sheet on the return message of its own page only', async () => {
    const viewModel = disposeLater(
      new AppWebViewViewModel('https://www.quenor.example/deals', false, 'cmpbox', deps()),
    );
    const controller = renderNavigator({ observers: [] });
    act(() => void controller.push(pageRoute(() => <AppWebView title="Deals" create={() => viewModel} />)));
    // The frame is rendered only once the address is known, so it has to be awaited.
    const frame = await screen.findByTitle<HTMLIFrameElement>('Deals');
    expect(frame.src).toBe('https://www.quenor.example/deals?utm_source=news&int_campaign=spring');
    // Events are built by hand so that origin and source can be varied separately; the listener
    // requires both to match.
    const send = (origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { channel: RETURN_CHANNEL }, origin, source }),
        );
      });
    // First the right window with a wrong origin, then the right origin with a wrong window. Both
    // are ignored, so the starting route and the pushed page remain.
    send('https://evil.test', frame.contentWindow);
    send('https://www.quenor.example', window);
    expect(controller.routes).toHaveLength(2);
    send('https://www.quenor.example', frame.contentWindow);
    expect(controller.routes).toHaveLength(1);
  });
});

describe('AppBottomModalSheet.openWebViewBottomSheet', () => {
  it("opens the page in the app's sheet under its title through the start-up's opener", async () => {
    const controller = renderNavigator({ observers: [] });
    act(() => {
      void AppBottomModalSheet.openWebViewBottomSheet(
        controller,
        'Sustainability',
        'https://www.quenor.example/green',
        'veroliaWeb',
        { scriptBridges: false },
      );
    });
    const frame = await screen.findByTitle<HTMLIFrameElement>('Sustainability');
    // This sheet uses the default dependencies, so stored campaign parameters could add a query;
    // comparing the path alone leaves that out.
    expect(new URL(frame.src).pathname).toBe('/green');
    expect(controller.routes).toHaveLength(2);
  });
});
