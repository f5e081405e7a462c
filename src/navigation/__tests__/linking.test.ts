/*
 * Checks the translation between web addresses and navigation states in both directions, and the
 * tab titles built from a route. Parsed states pass through the focused helper, which flattens the
 * nesting so that a table row can compare plain route names and leaf params. For the opposite
 * direction the signedIn helper nests a route the way getAddressFromState expects it. The
 * reset-screen case joins both halves by parsing the address it has just written.
 */
import { authorizedRouteNames, publicRouteNames } from '@/navigation/routes';
import {
  addressOf,
  getAddressFromState,
  getSignedInState,
  getStateFromAddress,
  routePaths,
} from '@/navigation/linking';
import { getDocumentTitle } from '@/navigation/titles';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

// The chain of focused routes, outermost first, with the leaf's params.
function focused(state: State | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  for (let s = state; s;) {
    // A parsed state may carry no index; its last route then counts as the focused one, so home
    // followed by support leads to support.
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params survive, and a leaf without
    // params gives undefined.
    params = route.params;
    s = route.state;
  }
  return { names, params };
}

/**
 * Puts the route at index 1 above home, inside both signed-in navigators. The outer levels have no
 * index, which works because each holds a single route.
 */
function signedIn(name: string, params?: object): State {
  return {
    routes: [
      {
        name: 'authorizedArea',
        state: {
          routes: [
            {
              name: 'AuthorizedScreens',
              state: { index: 1, routes: [{ name: 'home' }, { name, params }] },
            },
          ],
        },
      },
    ],
  };
}

describe('web addresses', () => {
  it('gives every route of the table its own path and a title that is not a route name', () => {
    // The two gate routes sit at the root and are in neither name list, so they are added by hand.
    const names = [...authorizedRouteNames, ...publicRouteNames, 'maintenance', 'incompitable'];
    const paths = names.map((name) => routePaths[name as keyof typeof routePaths]);
    // A set drops duplicates: two routes sharing one path would make it smaller than the list of
    // names.
    expect(new Set(paths).size).toBe(names.length);
    // The invoice viewer is titled with the invoice's date.
    const params = { invoice: { createDatetime: '1709640000000' } };
    for (const name of names) {
      const title = getDocumentTitle({ name, params });
      // A route without a heading gets the bare app title, which has no dash and fails this
      // pattern.
      expect(title).toMatch(/^velmo Control – \S/);
      // The match is case-sensitive, so the heading Profile passes for the route profile, while a
      // raw route name used as a heading would fail.
      expect(title).not.toContain(name);
    }
  });

  // The last column is what the screen receives: a ticket id stays text ('42'), while the upgrade
  // flag turns from the text 'true' into a boolean.
  it.each([
    ['/', ['authorizedArea', 'AuthorizedScreens', 'home'], undefined],
    ['/profile', ['authorizedArea', 'AuthorizedScreens', 'profile'], undefined],
    ['/ticket?id=42', ['authorizedArea', 'AuthorizedScreens', 'ticket'], { id: '42' }],
    ['/ticket', ['authorizedArea', 'AuthorizedScreens', 'ticket'], undefined],
    [
      '/upgrades?upgradeVelmoPlus=true',
      ['authorizedArea', 'AuthorizedScreens', 'upgradeAndAddOns'],
      { upgradeVelmoPlus: true },
    ],
    // Stray query values do not reach a screen that takes none.
    ['/support?x=1', ['authorizedArea', 'AuthorizedScreens', 'support'], undefined],
    // A payment or an invoice cannot be rebuilt from the address: their parent opens.
    ['/pay', ['authorizedArea', 'AuthorizedScreens', 'home'], undefined],
    ['/pay?autoPayment=true', ['authorizedArea', 'AuthorizedScreens', 'profile'], undefined],
    ['/invoice', ['authorizedArea', 'AuthorizedScreens', 'account'], undefined],
    ['/login', ['publicArea', 'login'], undefined],
    ['/maintenance', ['maintenance'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const result = focused(getStateFromAddress(path));
    expect(result.names).toEqual(names);
    // Without usable query values the params must be undefined; an empty object would not pass.
    expect(result.params).toEqual(params);
  });

  it('keeps the route under a screen, so Back from an opened address has somewhere to go', () => {
    // The signed-in state starts at the drawer level, so its first route is AuthorizedScreens and
    // that route's state is the screen stack.
    const stack = getSignedInState('/support')?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['home', 'support']);
    // Home is both the stack's first route and the opened screen here, and it must appear only
    // once.
    expect(getSignedInState('/')?.routes[0].state?.routes.map((r) => r.name)).toEqual(['home']);
  });

  // The first three forms are recognised as a mailed link by their root or index path plus a
  // token. The last one goes through the path table, where login comes from the area's initial
  // route.
  it.each([
    ['the mailed form', '/?route=resetpassword&token=abc%20d&isNew=1'],
    ['the app-link form', '/index?route=resetpassword&token=abc%20d&isNew=1'],
    ['a link without its route name', '/?token=abc%20d&isNew=1'],
    ['its own readable address', '/reset-password?token=abc%20d&isNew=1'],
  ])('opens the reset screen over login from %s', (_name, path) => {
    const state = getStateFromAddress(path);
    const area = state?.routes[0];
    expect(area?.state?.routes.map((route) => route.name)).toEqual(['login', 'resetpassword']);
    // The query's isNew arrives as newCustomer and %20 is decoded to a space. A partial match is
    // used because the route param is not the same in all four forms.
    expect(focused(state).params).toMatchObject({ token: 'abc d', newCustomer: '1' });
  });

  it('opens no reset screen for a link without a token', () => {
    // With no token the link is treated as an ordinary root address, which is home, and the
    // leftover route value is dropped.
    expect(focused(getStateFromAddress('/?route=resetpassword')).names).toEqual([
      'authorizedArea',
      'AuthorizedScreens',
      'home',
    ]);
  });

  // Numbers are written as text (42 becomes id=42). An amount, an invoice record or params of a
  // route without a query writer leave no trace in the address.
  it.each([
    ['home', undefined, '/'],
    ['ticket', { id: 42 }, '/ticket?id=42'],
    ['ticket', {}, '/ticket'],
    ['upgradeAndAddOns', { upgradeVelmoPlus: true }, '/upgrades?upgradeVelmoPlus=true'],
    ['payment', { amount: 25.5 }, '/pay'],
    ['payment', { autoPayment: true }, '/pay?autoPayment=true'],
    ['viewPdf', { invoice: { id: '7', number: 'INV-7' } }, '/invoice'],
    ['account', { from: 'somewhere' }, '/account-history'],
  ])('writes %s %j as %s', (name, params, address) => {
    expect(getAddressFromState(signedIn(name, params))).toBe(address);
  });

  it('writes the reset screen with its token and new-customer flag', () => {
    const state = {
      routes: [
        {
          name: 'publicArea',
          state: {
            index: 1,
            routes: [
              { name: 'login' },
              { name: 'resetpassword', params: { route: null, token: 't 1', newCustomer: '1' } },
            ],
          },
        },
      ],
    };
    const address = getAddressFromState(state);
    // The null route param is not written, since only the token and the new-customer flag are
    // copied to the query.
    expect(address).toBe('/reset-password?token=t%201&isNew=1');
    // Reading the written address back must restore the same values, so a reload keeps the reset
    // screen usable.
    expect(focused(getStateFromAddress(address)).params).toMatchObject({
      token: 't 1',
      newCustomer: '1',
    });
  });

  it('reads the path and query of a page address', () => {
    // Scheme, host, port and fragment are cut off; path and query stay as they are.
    expect(addressOf('https://self.example:8080/ticket?id=3#top')).toBe('/ticket?id=3');
    expect(addressOf('http://127.0.0.1:9/')).toBe('/');
    expect(addressOf(null)).toBeNull();
    // A login address opens the public area, so it has no signed-in state.
    expect(getSignedInState('/login')).toBeNull();
  });
});

describe('tab titles', () => {
  // The invoice time is noon UTC and titles are formatted in local time, so the day stays 5 March
  // in zones less than twelve hours ahead of UTC. An invoice viewer without an invoice, a
  // navigator name and a missing route all fall back to the bare app title.
  it.each([
    [{ name: 'home' }, 'velmo Control – Dashboard'],
    [{ name: 'payment', params: { amount: 3 } }, 'velmo Control – Payment'],
    [{ name: 'payment', params: { autoPayment: true } }, 'velmo Control – Update card'],
    [{ name: 'ticket', params: { id: 42 } }, 'velmo Control – #42'],
    [{ name: 'ticket' }, 'velmo Control – New Ticket'],
    [
      {
        name: 'viewPdf',
        params: { invoice: { createDatetime: String(Date.UTC(2024, 2, 5, 12)) } },
      },
      'velmo Control – 05 March 2024',
    ],
    [{ name: 'viewPdf' }, 'velmo Control'],
    [
      { name: 'resetpassword', params: { newCustomer: '1' } },
      'velmo Control – Setup your velmo password',
    ],
    [
      { name: 'resetpassword', params: { newCustomer: null } },
      'velmo Control – Reset your password',
    ],
    [{ name: 'AuthorizedScreens' }, 'velmo Control'],
    [undefined, 'velmo Control'],
  ])('%j reads %s', (route, title) => {
    expect(getDocumentTitle(route)).toBe(title);
  });
});
