// Everything the stand-in keeps for the life of the process; a reset builds it afresh.
import {
  addresses,
  affectedServices,
  appSettings,
  availableNumbers,
  banners,
  dnsList,
  supportTypes,
  upgradeCatalogue,
} from './catalogue';
import { demoCredentials, createCustomers } from './fixtures';
import { makePdf } from './pdf';
import { makePng } from './png';
import type {
  ControlFlags,
  Customer,
  JsonRecord,
  LoggedRequest,
  PendingPayment,
  StoredFile,
} from './types';

/**
 * Holds the whole mutable state in one object. createState seeds it from the catalogue and
 * fixtures, and nextId and settle then change it in place, so callers must share the same object
 * for a change to be seen.
 */
export type State = {
  customers: Record<string, Customer>;
  sessions: Map<string, string>;
  resetTokens: Map<string, string>;
  settings: JsonRecord;
  banners: JsonRecord[];
  dnsList: JsonRecord[];
  catalogue: JsonRecord;
  addresses: JsonRecord[];
  availableNumbers: string[];
  supportTypes: JsonRecord[];
  affectedServices: JsonRecord[];
  files: Map<string, StoredFile>;
  // the stored files' total size, kept under a limit
  fileBytes: number;
  /**
   * Keyed by payment id, which challengeFor sends out as the text MD and settle turns back into a
   * number for the lookup. Settling marks an entry done without removing it, so a repeated post
   * gets the same return address but does not complete the payment twice.
   */
  pending: Map<number, PendingPayment>;
  flags: ControlFlags;
  log: LoggedRequest[];
  // the log's size as JSON, kept under a limit
  logBytes: number;
  nextId: number;
};

/**
 * Builds new arrays and objects on each call, so changing one state's faults or failPaths cannot
 * leak into the next.
 */
export function defaultFlags(): ControlFlags {
  return {
    maintenance: false,
    next307: false,
    next401: false,
    delayMs: 0,
    emptyLists: false,
    failPaths: [],
    settings: {},
    faults: [],
    noContentPolicy: false,
    challenge: {},
  };
}

export function createState(now = new Date()): State {
  // Filled before the return so that fileBytes can start at the seeded files' total; code that
  // adds or removes a file must adjust that total itself.
  const files = new Map<string, StoredFile>();
  files.set('sample-router', {
    name: 'router-lights.png',
    type: 'image/png',
    data: makePng(320, 240, [
      [40, 44, 52],
      [90, 200, 120],
    ]),
  });
  files.set('sample-guide', {
    name: 'pairing-guide.pdf',
    type: 'application/pdf',
    data: makePdf('Remote pairing guide', [
      { text: 'velmo TV remote pairing guide', size: 18, bold: true },
      { text: '1. Point the remote at the set-top box.' },
      { text: '2. Hold OK and TV together for five seconds.' },
      { text: '3. The light blinks twice when the remote is paired.' },
    ]),
  });
  return {
    customers: createCustomers(now),
    sessions: new Map(),
    resetTokens: new Map([
      [demoCredentials.home.resetToken, 'home'],
      [demoCredentials.business.resetToken, 'business'],
    ]),
    settings: appSettings(),
    banners: banners(),
    dnsList: dnsList(),
    catalogue: upgradeCatalogue(),
    addresses: addresses(),
    availableNumbers: availableNumbers(),
    supportTypes: supportTypes(),
    affectedServices: affectedServices(),
    files,
    fileBytes: [...files.values()].reduce((sum, f) => sum + f.data.length, 0),
    pending: new Map(),
    flags: defaultFlags(),
    log: [],
    logBytes: 0,
    // above every fixture id, so new records never collide with them
    nextId: 100000,
  };
}

/**
 * Increments before returning, so a fresh state gives 100001, then 100002. A new state starts the
 * sequence again.
 */
export function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}
