/*
 * Drives the controller through pushes, closes and backs, without drawing anything, and checks the
 * stack that remains, the promises of the closed routes and what the two route observers heard.
 * Each case builds its own controller over a fresh first route named '/', so no state passes
 * between cases. Routes are made anew for each push, since a push refuses a route that already has
 * a navigator. Promises a case does not look at are marked `void`.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator_controller';
import { withName } from './with_name';
import { AppRoute, pageRoute } from './route';
import { RouteObserver, RouteStackObserver } from './route_observer';

const home = (): AppRoute => pageRoute(() => null, { name: '/' });
const page = (name?: string): AppRoute => pageRoute(() => null, name ? { name } : undefined);
const sheet = (dismissible = true): AppRoute => new AppRoute(() => null, { kind: 'sheet', dismissible });
const names = (nav: NavigatorController): (string | undefined)[] => nav.routes.map((r) => r.name);

describe('NavigatorController', () => {
  it('resolves a push with the value of its pop, and with nothing for a plain close', async () => {
    const nav = new NavigatorController(home());
    const picked = nav.push(new AppRoute<string>(() => null, { kind: 'sheet' }));
    nav.pop('km');
    await expect(picked).resolves.toBe('km');
    const closed = nav.push(sheet());
    expect(nav.dismissTop()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
  });

  it('never pops the first route', () => {
    const nav = new NavigatorController(home());
    nav.pop();
    nav.popToFirst();
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps a sheet that may not be dismissed, and one whose guard refuses', () => {
    const nav = new NavigatorController(home());
    const kept = sheet(false);
    void nav.push(kept);
    let asked = 0;
    kept.addPopGuard({ canPop: () => false, onPopBlocked: () => (asked += 1) });
    // The sheet would stay even without a guard; the guard is asked only so that it hears of the
    // attempt.
    expect(nav.dismissTop()).toBe(false);
    expect(asked).toBe(1);
    // A plain pop asks neither the guard nor `dismissible`, so it takes away the sheet that
    // refused just before.
    nav.pop();
    const guarded = page('/booking');
    void nav.push(guarded);
    let blocked = 0;
    guarded.addPopGuard({ canPop: () => false, onPopBlocked: () => (blocked += 1) });
    expect(nav.dismissTop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    // Each refused attempt asks the guard once, and neither changes the stack.
    expect(blocked).toBe(2);
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('pops until a named route, or to the first route when none matches', () => {
    const nav = new NavigatorController(home());
    for (const name of ['/booking-details', '/edit-booking', 'a', 'b']) void nav.push(page(name));
    // Goes from the top down: 'b' and 'a' close, then '/edit-booking' matches and stops it, so
    // '/booking-details' stays below although it matches too.
    nav.popUntil(withName('/edit-booking', '/booking-details'));
    expect(names(nav)).toEqual(['/', '/booking-details', '/edit-booking']);
    nav.popUntil(withName('/room-selection'));
    expect(names(nav)).toEqual(['/']);
  });

  it('removes a route without closing the routes above it', async () => {
    const nav = new NavigatorController(home());
    const modal = page('/search-modal');
    const removed = nav.push(modal);
    void nav.push(page('calendar'));
    nav.removeRoute(modal);
    // The first route has index 0, which `removeRoute` ignores just as it does a route that is not
    // in the stack.
    nav.removeRoute(nav.routes[0]!);
    expect(names(nav)).toEqual(['/', 'calendar']);
    expect(modal.isActive).toBe(false);
    await expect(removed).resolves.toBeUndefined();
  });

  it('replaces the top route, completing it with the given result', async () => {
    const nav = new NavigatorController(home());
    const details = page('details');
    const result = nav.push(details);
    // The result goes to the promise of the route being replaced, not to that of the new one.
    void nav.pushReplacement(page('HotelsListScreen'), 'replaced');
    expect(names(nav)).toEqual(['/', 'HotelsListScreen']);
    await expect(result).resolves.toBe('replaced');
  });

  it('pushes in place of every route above the first at once: nothing below is uncovered on the way', async () => {
    const observer = new RouteObserver();
    const record = new RouteStackObserver();
    const nav = new NavigatorController(home(), [observer, record]);
    nav.start();
    const first = nav.top;
    const hotel = page('/hotel');
    const closed = [nav.push(hotel), nav.push(page('/booking'))];
    const events: string[] = [];
    for (const [name, route] of [
      ['home', first],
      ['hotel', hotel],
    ] as const)
      observer.subscribe({ didPopNext: () => events.push(`${name} uncovered`) }, route);
    let changes = 0;
    const counting = nav.changes.subscribe(() => (changes += 1));
    // `changes` is a BehaviorSubject and emits its current stack on subscribing, which already
    // counted one; the reset leaves only what the next push emits.
    changes = 0;
    void nav.pushAndRemoveUntil(page('/booking-details'), () => false);
    counting.unsubscribe();
    expect([names(nav), changes, events]).toEqual([['/', '/booking-details'], 1, []]);
    await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined]);
    expect(record.routes.map((r) => r.name)).toEqual(['/', '/booking-details']);
    // A back from it leads to the first route.
    expect(nav.handleBack()).toBe(true);
    expect([names(nav), events]).toEqual([['/'], ['home uncovered']]);
    // It stops above the last route the predicate holds for.
    for (const name of ['a', 'b', 'c']) void nav.push(page(name));
    // From ['/', 'a', 'b', 'c'] the kept length falls from 4 to 2, where 'a' matches; 'b' and 'c'
    // go and 'd' lands at index 2.
    void nav.pushAndRemoveUntil(page('d'), withName('a'));
    expect(names(nav)).toEqual(['/', 'a', 'd']);
  });

  it('tells subscribed screens of their push and of the route above them being closed', () => {
    const observer = new RouteObserver();
    const nav = new NavigatorController(home(), [observer]);
    const events: string[] = [];
    const list = page('list');
    void nav.push(list);
    const aware = {
      didPush: () => events.push('push'),
      didPopNext: () => events.push('popNext'),
      didPushNext: () => events.push('pushNext'),
    };
    observer.subscribe(aware, list);
    // Subscribing the same object to the same route again must not tell it of the push twice.
    observer.subscribe(aware, list);
    void nav.push(sheet());
    nav.pop();
    void nav.push(page());
    nav.removeRoute(nav.top);
    // The sheet gives 'pushNext' and its pop 'popNext'; the page gives the last 'pushNext'.
    // Removing that page adds nothing, because `removeRoute` completes the route without telling
    // the observers.
    expect(events).toEqual(['push', 'pushNext', 'popNext', 'pushNext']);
    observer.unsubscribe(aware);
    void nav.push(page());
    nav.pop();
    expect(events).toHaveLength(4);
  });

  it('records pushed routes until popped; removed ones stay until dropped by name', () => {
    const record = new RouteStackObserver();
    const nav = new NavigatorController(home(), [record]);
    nav.start();
    // The second start returns early; otherwise '/' would be reported to the record twice.
    nav.start();
    void nav.push(page('a'));
    nav.pop();
    const modal = page('/search-modal');
    void nav.push(modal);
    nav.removeRoute(modal);
    expect(record.routes.map((r) => r.name)).toEqual(['/', '/search-modal']);
    record.removeRouteWithName('/search-modal');
    expect(record.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('counts a route as covered only below a page, not below a sheet', () => {
    const nav = new NavigatorController(home());
    const first = nav.top;
    void nav.push(sheet());
    expect(nav.isCovered(first)).toBe(false);
    // The page lies on the sheet, not directly on the first route: any opaque route above is
    // enough to cover it.
    void nav.push(page());
    expect(nav.isCovered(first)).toBe(true);
  });

  it('on a back closes the top route first, then runs the latest back handler of the first route', () => {
    const nav = new NavigatorController(home());
    expect([nav.hasBackTarget, nav.handleBack()]).toEqual([false, false]);
    const ran: string[] = [];
    const stopOuter = nav.addBackHandler(() => ran.push('outer'));
    const stopInner = nav.addBackHandler(() => ran.push('inner'));
    void nav.push(sheet());
    expect(nav.handleBack()).toBe(true);
    expect([nav.routes.length, ran]).toEqual([1, []]);
    nav.handleBack();
    stopInner();
    // Stopping twice must be harmless: the entry is no longer found, and without that check
    // `splice(-1, 1)` would take out the outer handler instead.
    stopInner();
    nav.handleBack();
    stopOuter();
    expect([ran, nav.hasBackTarget]).toEqual([['inner', 'outer'], false]);
  });
});
