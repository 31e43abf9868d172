/*
 * Plays browser navigation by hand against BrowserAppLinks and checks which links it hands over
 * and what address is left behind. The tests write history entries with pushState or replaceState
 * and then dispatch the popstate or hashchange event that would follow. The window, its history
 * and its session storage are shared by the tests, and handled links are remembered in that
 * storage, so tests that depend on it reset the address and clear the storage at their end.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLinks, unfoldFragmentLink } from './app_links';
import { platformAppLinks } from './index';
import { markLinkEntry } from './link_entry';

describe('unfoldFragmentLink', () => {
  it.each([
    [
      'http://127.0.0.1:4812/#/account/authhub?authaction=confirmsignup&email=a%40b.example',
      'http://127.0.0.1:4812/account/authhub?authaction=confirmsignup&email=a%40b.example',
    ],
    [
      'http://127.0.0.1:4812/?utm_source=mail#/myquenor/bookings',
      'http://127.0.0.1:4812/myquenor/bookings?utm_source=mail',
    ],
    [
      'http://127.0.0.1:4812/?list=Berlin&hotelIds=1&hotelIds=2&hotelIds=3#/mystelvo/favourites',
      'http://127.0.0.1:4812/mystelvo/favourites?list=Berlin&hotelIds=1&hotelIds=2&hotelIds=3',
    ],
    [
      'http://127.0.0.1:4812/?hotelIds=1&hotelIds=2&list=Old#/mystelvo/favourites?list=Berlin',
      'http://127.0.0.1:4812/mystelvo/favourites?list=Berlin&hotelIds=1&hotelIds=2',
    ],
    ['http://127.0.0.1:4812/?show=search', 'http://127.0.0.1:4812/?show=search'],
    ['http://127.0.0.1:4812/#top', 'http://127.0.0.1:4812/#top'],
    // A fragment cannot move the link to another origin.
    ['http://127.0.0.1:4812/#//evil.example/deals', 'http://127.0.0.1:4812//evil.example/deals'],
  ])('%s reads as %s', (link, expected) => {
    // In the fourth case the fragment's list=Berlin beats list=Old, while both hotelIds values are
    // appended because the fragment has no such key. "#top" does not start with "#/" and comes
    // back unchanged.
    expect(unfoldFragmentLink(new URL(link)).href).toBe(expected);
  });

  it('hands over a link typed into the address bar of the running app', () => {
    const links: string[] = [];
    const subscription = new BrowserAppLinks(window).uriLinkStream.subscribe((url) =>
      links.push(url.pathname),
    );
    window.location.hash = '#/myquenor/bookings';
    // Dispatched by hand so that the handler runs before the unsubscribe that follows.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    subscription.unsubscribe();
    expect(links).toEqual(['/myquenor/bookings']);
  });
});

describe('BrowserAppLinks.forgetLink', () => {
  it('takes a handled link out of the address and keeps the history entry and its state', () => {
    const links = new BrowserAppLinks(window);
    window.history.replaceState({ kept: true }, '', '/#/account/authhub?authaction=confirmsignup&code=1');
    const length = window.history.length;
    // This link is not the one the address shows, so it is only remembered and the address must
    // stay.
    links.forgetLink(new URL('/#/myquenor/bookings', window.location.href));
    expect(window.location.hash).toBe('#/account/authhub?authaction=confirmsignup&code=1');

    // Written in its unfolded form, the link equals the unfolded address. The entry is then
    // replaced with the bare pathname, "/", which drops query and fragment together.
    links.forgetLink(new URL('/account/authhub?authaction=confirmsignup&code=1', window.location.href));
    expect([window.location.pathname, window.location.search, window.location.hash]).toEqual(['/', '', '']);
    expect([window.history.length, window.history.state]).toEqual([length, { kept: true }]);
  });
});

describe('BrowserAppLinks after a handled link', () => {
  // A pushed entry with null state stands for a link newly followed; the source marks that entry
  // when the event arrives.
  const follow = (address: string) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  };

  it('does not hand it over again when history steps back to its entry, but does when it is followed again', () => {
    const source = new BrowserAppLinks(window);
    const links: string[] = [];
    const subscription = source.uriLinkStream.subscribe((url) => links.push(url.search));
    follow('/#/?amenities=VOUCHERS&voucherCode=V1&email=e');
    // Read after the source has marked the entry, so that putting this state back later makes the
    // entry recognisable as one already visited.
    const linkEntry: unknown = window.history.state;
    source.forgetLink(new URL('/?amenities=VOUCHERS&voucherCode=V1&email=e', window.location.href));
    // Back from a sheet the link opened: its entry, with its address, once more.
    window.history.replaceState(linkEntry, '', '/#/?amenities=VOUCHERS&voucherCode=V1&email=e');
    // The entry carries its mark and the link is among the handled ones, so the source clears the
    // address again and emits nothing.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    follow('/#/?amenities=VOUCHERS&voucherCode=V2&email=e');
    // The same address as the first link, but on an unmarked entry: it counts as followed anew, is
    // emitted, and is struck from the handled links.
    follow('/#/?amenities=VOUCHERS&voucherCode=V1&email=e');
    subscription.unsubscribe();
    expect(links).toEqual([
      '?amenities=VOUCHERS&voucherCode=V1&email=e',
      '?amenities=VOUCHERS&voucherCode=V2&email=e',
      '?amenities=VOUCHERS&voucherCode=V1&email=e',
    ]);
    window.history.replaceState(null, '', '/');
  });
});

describe('BrowserAppLinks on new history entries', () => {
  const hotel = '/#/detail?hn=100000';
  // As the browser announces each: a new entry has no state; one stepped back to has the app's.
  const enter = (address: string, state: unknown = null) => {
    // Taken before the history changes, to tell whether a hashchange is due at all.
    const before = window.location.href;
    if (state === null) window.history.pushState(null, '', address);
    else window.history.replaceState(state, '', address);
    // popstate has to come first: on a new entry the source emits here and notes the address, so
    // that the hashchange for the same address is swallowed and the link is not given twice.
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    // Read only after the popstate handler has run, because that handler may have cleared the
    // address. Stepping back to a closed link goes from "/" to the link and to "/" again, so no
    // hashchange follows.
    const newURL = window.location.href;
    if (newURL !== before)
      window.dispatchEvent(new HashChangeEvent('hashchange', { oldURL: before, newURL }));
  };
  const stepBackAfterClose = (source: BrowserAppLinks) => {
    const entry: unknown = window.history.state;
    // Closing the page forgets the link, which empties the address but keeps the entry's state
    // read just before.
    source.forgetLink(new URL('/detail?hn=100000', window.location.href));
    enter(hotel, entry);
  };

  it.each([
    ['the same address entered again', () => enter(hotel), ['/detail', '/detail']],
    ['another address entered', () => enter('/#/myquenor/bookings'), ['/detail', '/myquenor/bookings']],
    ['a step back to the closed link', stepBackAfterClose, ['/detail']],
    [
      "a step forward to the guard entry of the link's page, once closed",
      (source: BrowserAppLinks) => {
        source.forgetLink(new URL('/detail?hn=100000', window.location.href));
        // A guard entry has a state, so the source takes it for a step through history and not for
        // a link, even though it shows the link's address.
        enter(hotel, { appNavigatorGuard: true });
      },
      ['/detail'],
    ],
  ])('hands over each link once: %s', (_, next: (source: BrowserAppLinks) => void, expected) => {
    // Starts from an empty address, so that the first hotel link changes the fragment and brings
    // both events.
    window.history.replaceState(null, '', '/');
    const source = new BrowserAppLinks(window);
    const links: string[] = [];
    const subscription = source.uriLinkStream.subscribe((url) => links.push(url.pathname));
    enter(hotel);
    next(source);
    subscription.unsubscribe();
    expect(links).toEqual(expected);
    window.history.replaceState(null, '', '/');
  });
});

describe('BrowserAppLinks.getInitialLink', () => {
  it('gives the address the app opened with, and then a link that came before the source listened', async () => {
    window.history.replaceState(null, '', '/#/?amenities=VOUCHERS');
    const early = ['http://localhost:3000/#/myquenor/bookings'];
    const source = new BrowserAppLinks(window, {
      startAddress: window.location.href,
      // splice empties the array as it returns it, which keeps the promise that each early link is
      // given once.
      takeEarlyLinks: () => early.splice(0),
    });
    window.history.replaceState(null, '', '/#/myquenor/bookings');
    // The address has already moved on to the bookings, so this result can only come from
    // startAddress.
    expect((await source.getInitialLink())?.search).toBe('?amenities=VOUCHERS');
    // A link that came while the source's code loaded follows it, once.
    const links: string[] = [];
    // Early links are emitted during the subscribe call itself, so even a subscription that ends
    // at once receives them. The second one finds the list empty.
    source.uriLinkStream.subscribe((url) => links.push(url.pathname)).unsubscribe();
    source.uriLinkStream.subscribe((url) => links.push(url.pathname)).unsubscribe();
    expect(links).toEqual(['/myquenor/bookings']);
    window.history.replaceState(null, '', '/');
  });
});

describe('BrowserAppLinks over a reload', () => {
  const reset = '/#/account/authhub?authaction=resendpwreset&email=a%40b.example';
  const handled = (step: string) => {
    // The first page handles the link on an entry above its own (a sheet already open there).
    window.history.replaceState(null, '', reset);
    // The mark goes onto the link's own entry before the guard entry is pushed above it; its state
    // is what a reload would find there.
    markLinkEntry(window);
    const entry: unknown = window.history.state;
    // The guard entry shows the same address, so forgetLink matches and clears this upper entry
    // while the one below would keep the link.
    window.history.pushState({ appNavigatorGuard: true }, '', reset);
    new BrowserAppLinks(window).forgetLink(unfoldFragmentLink(new URL(window.location.href)));
    // The page loaded again on the link's own entry, which still shows the address.
    window.history.replaceState(step === 'opened anew from the mail' ? null : entry, '', reset);
  };

  // The first column is also the argument of handled, which compares it with the text of the
  // second row; the two must be changed together.
  it.each([
    ['back onto its entry after a reload', undefined],
    ['opened anew from the mail', '/account/authhub'],
  ])('acts on a handled link once: %s', async (step, expected) => {
    handled(step);
    const startState: unknown = window.history.state;
    // A new source stands for the reloaded page: all it knows of the handled link is what session
    // storage and the start state tell it.
    const source = new BrowserAppLinks(window, {
      startAddress: window.location.href,
      startState,
      takeEarlyLinks: () => [],
    });
    expect((await source.getInitialLink())?.pathname).toBe(expected);
    // A refused link leaves the address, so that the next reload does not meet it again. A link
    // opened anew stays there until it is handled.
    expect(window.location.hash).toBe(
      expected === undefined ? '' : '#/account/authhub?authaction=resendpwreset&email=a%40b.example',
    );
    window.history.replaceState(null, '', '/');
    window.sessionStorage.clear();
  });

  it('keeps neither the code nor the address of a handled link in the tab or its history', () => {
    const link = '/?authaction=confirmpwreset&email=reset%40sandbox.example&code=654321#/account/authhub';
    window.history.replaceState(null, '', link);
    markLinkEntry(window);
    new BrowserAppLinks(window).forgetLink(unfoldFragmentLink(new URL(window.location.href)));
    // Gathers the three places that outlive the handling: session storage, the state of the
    // history entry and the address.
    const kept = JSON.stringify([{ ...window.sessionStorage }, window.history.state, window.location.href]);
    // The address is searched for with "@" both encoded and plain, since either form would give it
    // away.
    expect(kept).not.toMatch(/654321|reset(%40|@)sandbox/);
    window.history.replaceState(null, '', '/');
    window.sessionStorage.clear();
  });

  it('takes the marks an earlier version kept, the addresses themselves, as handled, and keeps digests instead', async () => {
    const link = '/?authaction=confirmpwreset&email=reset%40sandbox.example&code=654321#/account/authhub';
    window.history.replaceState(null, '', link);
    const address = window.location.href;
    const unfolded = unfoldFragmentLink(new URL(address)).href;
    window.history.replaceState({ appLinkArrived: address }, '', link);
    // Both marks hold plain addresses here: the entry's state has the address as opened, the list
    // has the unfolded one. The source must accept both, because a start link is refused only when
    // its entry is marked and the link is listed.
    window.sessionStorage.setItem('app.links.handled', JSON.stringify([unfolded]));
    // A reload onto the entry: the link does not act again.
    const source = new BrowserAppLinks(window, {
      startAddress: address,
      startState: window.history.state,
      takeEarlyLinks: () => [],
    });
    expect(await source.getInitialLink()).toBeUndefined();
    // The constructor already replaces a listed address with its digest, so the code must be gone
    // from storage.
    expect(JSON.stringify({ ...window.sessionStorage })).not.toMatch(/654321/);
    window.history.replaceState(null, '', '/');
    window.sessionStorage.clear();
  });

  it('leaves the address on a step back onto the entry of a link handled on another entry', () => {
    handled('back');
    const source = new BrowserAppLinks(window);
    const links: string[] = [];
    const subscription = source.uriLinkStream.subscribe((url) => links.push(url.pathname));
    // The source took the handled link from storage when it was built, and the entry has its mark,
    // so this event clears the address instead of emitting.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    subscription.unsubscribe();
    expect([links, window.location.hash]).toEqual([[], '']);
    window.history.replaceState(null, '', '/');
    window.sessionStorage.clear();
  });
});

describe('BrowserAppLinks on a step back that changes more than the fragment', () => {
  const confirm = '/?authaction=confirmpwreset&code=1#/account/authhub';

  it.each([
    ['a link handled while a sheet lay above its entry', false, ['', ''], []],
    [
      'the same link followed anew since',
      true,
      ['?authaction=confirmpwreset&code=1', '#/account/authhub'],
      ['/account/authhub'],
    ],
  ])('%s', (_, anew, address, expected) => {
    window.history.replaceState(null, '', confirm);
    markLinkEntry(window);
    const entry: unknown = window.history.state;
    // The sheet's guard entry repeats the address. Forgetting the link clears only this entry, and
    // the one below still shows it.
    window.history.pushState({ appNavigatorGuard: true }, '', confirm);
    const source = new BrowserAppLinks(window);
    const links: string[] = [];
    const subscription = source.uriLinkStream.subscribe((url) => links.push(url.pathname));
    source.forgetLink(unfoldFragmentLink(new URL(window.location.href)));
    // Following the link again emits it and removes it from the handled ones, so the later step
    // back must leave the address alone.
    if (anew) {
      window.history.pushState(null, '', confirm);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }
    // The sheet above closes: history steps back onto the link's entry, which shows its address.
    window.history.replaceState(entry, '', confirm);
    // Only popstate is dispatched, because the query changes along with the fragment. The clearing
    // must therefore happen in that handler and cannot wait for a hashchange.
    window.dispatchEvent(new PopStateEvent('popstate', { state: entry }));
    subscription.unsubscribe();
    expect([links, [window.location.search, window.location.hash]]).toEqual([expected, address]);
    window.history.replaceState(null, '', '/');
    window.sessionStorage.clear();
  });
});

describe('platformAppLinks', () => {
  it('keeps the opening address and a link that arrives while its code loads, in that order', async () => {
    window.history.replaceState(null, '', '/#/?amenities=VOUCHERS');
    const source = platformAppLinks();
    // A second link right after the start, as a page that is opened again with another fragment.
    window.history.replaceState(null, '', '/#/detail?hn=100004');
    // Sent before anything has been awaited, so the source has to be listening from the moment it
    // is created and hold this link for later.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect((await source.getInitialLink())?.search).toBe('?amenities=VOUCHERS');
    const links: string[] = [];
    const subscription = source.uriLinkStream.subscribe((url) => links.push(url.pathname + url.search));
    window.history.replaceState(null, '', '/#/myquenor/bookings');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    subscription.unsubscribe();
    // The held link comes on subscribing and the live one after it. Both must arrive
    // synchronously, as the test unsubscribes without waiting again.
    expect(links).toEqual(['/detail?hn=100004', '/myquenor/bookings']);
    window.history.replaceState(null, '', '/');
  });
});
