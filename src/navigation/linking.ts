// Web addresses of the routes. The browser's address, Back, Forward and reload all go through
// these two translations: address → navigation state and navigation state → address.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getResetParams } from '@/lib/linkParams';
import {
  isAuthorizedRoute,
  isPublicRoute,
  type AppRouteName,
  type RootStackParamList,
} from './routes';

type Params = Record<string, unknown> | undefined;
// Both full and partial navigation states, loosely: only names, params and nesting are read.
type Route = { name: string; key?: string; params?: Params; state?: AnyState };
type AnyState = { index?: number; routes: Route[] };

// Native apps take no addresses but the reset link, which has its own handler.
export const isAddressLinkingEnabled = Platform.OS === 'web';

export const routePaths: Record<AppRouteName | 'maintenance' | 'incompitable', string> = {
  home: '',
  profile: 'profile',
  // Not "payment": the operator's card-check return page lives at /payment on the same host.
  payment: 'pay',
  portNumber: 'port-number',
  productsdevices: 'products-and-devices',
  upgradeAndAddOns: 'upgrades',
  account: 'account-history',
  viewPdf: 'invoice',
  consumptions: 'consumption',
  support: 'support',
  ticket: 'ticket',
  login: 'login',
  resetpassword: 'reset-password',
  forgotpassword: 'forgot-password',
  setupbiometrics: 'setup-biometrics',
  maintenance: 'maintenance',
  incompitable: 'update',
};

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    maintenance: routePaths.maintenance,
    incompitable: routePaths.incompitable,
    publicArea: {
      initialRouteName: 'login',
      screens: {
        login: routePaths.login,
        resetpassword: routePaths.resetpassword,
        forgotpassword: routePaths.forgotpassword,
        setupbiometrics: routePaths.setupbiometrics,
      },
    },
    authorizedArea: {
      screens: {
        AuthorizedScreens: {
          initialRouteName: 'home',
          screens: {
            home: routePaths.home,
            profile: routePaths.profile,
            payment: routePaths.payment,
            portNumber: routePaths.portNumber,
            productsdevices: routePaths.productsdevices,
            upgradeAndAddOns: routePaths.upgradeAndAddOns,
            account: routePaths.account,
            viewPdf: routePaths.viewPdf,
            consumptions: routePaths.consumptions,
            support: routePaths.support,
            ticket: routePaths.ticket,
          },
        },
      },
    },
  },
};

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

// What each route keeps in the query. Only plain values go there; a route whose parameters
// cannot be written down (a payment under way, an invoice record) keeps nothing.
const writeQuery: Partial<Record<AppRouteName, (params: Params) => Params>> = {
  upgradeAndAddOns: (params) =>
    params?.upgradeVelmoPlus === true ? { upgradeVelmoPlus: 'true' } : undefined,
  ticket: (params) => {
    const id = text(params?.id);
    return id ? { id } : undefined;
  },
  resetpassword: (params) => {
    const token = text(params?.token);
    const isNew = text(params?.newCustomer);
    if (!token && !isNew) return undefined;
    return { ...(token ? { token } : {}), ...(isNew ? { isNew } : {}) };
  },
  // Only which screen the payment came from: the form is never prefilled from an address.
  payment: (params) => (params?.autoPayment === true ? { autoPayment: 'true' } : undefined),
};

type Leaf = { name: string; params?: Params };

// Read back from the query. `parent` names the route to show instead when the address alone
// cannot rebuild the screen.
const readQuery: Partial<Record<AppRouteName, (query: Params) => Leaf>> = {
  upgradeAndAddOns: (query) => ({
    name: 'upgradeAndAddOns',
    params: query?.upgradeVelmoPlus === 'true' ? { upgradeVelmoPlus: true } : undefined,
  }),
  ticket: (query) => {
    const id = text(query?.id);
    return { name: 'ticket', params: id ? { id } : undefined };
  },
  resetpassword: (query) => ({
    name: 'resetpassword',
    params: {
      route: text(query?.route),
      token: text(query?.token),
      newCustomer: text(query?.isNew),
    },
  }),
  payment: (query) => ({ name: query?.autoPayment === 'true' ? 'profile' : 'home' }),
  viewPdf: () => ({ name: 'account' }),
};

function isAppRoute(name: string): name is AppRouteName {
  return isAuthorizedRoute(name) || isPublicRoute(name);
}

function mapRoutes(state: AnyState, map: (route: Leaf) => Leaf): AnyState {
  const routes = state.routes.map((route): Route => {
    const mapped = isAppRoute(route.name) ? map(route) : route;
    const child = route.state ? mapRoutes(route.state, map) : undefined;
    // The address a route came from is dropped: the address is always written afresh from the
    // state, so a screen that fell back to its parent does not keep the address it replaced.
    return { name: mapped.name, params: mapped.params, ...(child ? { state: child } : {}) };
  });
  return { ...state, routes };
}

// Drops a route that repeats the one under it (a fallback that lands on its own parent).
function dropRepeats(state: AnyState): AnyState {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const child = route.state ? { state: dropRepeats(route.state) } : {};
    const last = routes[routes.length - 1];
    if (last && last.name === route.name && !route.state) routes[routes.length - 1] = route;
    else routes.push({ ...route, ...child });
  }
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) };
}

// The reset link as it is mailed: the site's root (or "index") with the token in the query.
function isResetLink(path: string): boolean {
  const [pathname] = path.split('?');
  if (!/^\/?(index)?\/?$/.test(pathname)) return false;
  return Boolean(getResetParams(path)?.token);
}

function resetLinkState(path: string): AnyState {
  const params = getResetParams(path) ?? undefined;
  return {
    routes: [
      {
        name: 'publicArea',
        state: { index: 1, routes: [{ name: 'login' }, { name: 'resetpassword', params }] },
      },
    ],
  };
}

export function getStateFromAddress(path: string): AnyState | undefined {
  if (isResetLink(path)) return resetLinkState(path);
  const parsed = getStateFromPath(path, linkingConfig) as AnyState | undefined;
  if (!parsed) return undefined;
  const read = mapRoutes(parsed, (route) => {
    const reader = readQuery[route.name as AppRouteName];
    return reader ? reader(route.params) : { name: route.name, params: undefined };
  });
  return dropRepeats(read);
}

export function getAddressFromState(state: object): string {
  const written = mapRoutes(state as AnyState, (route) => {
    const writer = writeQuery[route.name as AppRouteName];
    return { name: route.name, params: writer ? writer(route.params) : undefined };
  });
  return getPathFromState(written as Parameters<typeof getPathFromState>[0], linkingConfig);
}

// What an address opens inside the signed-in area, or null when it is not one of its screens.
export function getSignedInState(path: string | null): AnyState | null {
  if (path === null) return null;
  const state = getStateFromAddress(path);
  const area = state?.routes[state.index ?? state.routes.length - 1];
  return area?.name === 'authorizedArea' && area.state ? area.state : null;
}

// The page address without its origin: what the linking tables read.
export function addressOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const withoutHash = rest.split('#')[0];
  return withoutHash.startsWith('/') ? withoutHash : `/${withoutHash}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isAddressLinkingEnabled,
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => getStateFromAddress(path) as ReturnType<typeof getStateFromPath>,
  getPathFromState: (state) => getAddressFromState(state),
};
