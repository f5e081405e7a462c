/** @jest-environment node */
import { call, resetStub, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

/**
 * One server serves all the tests here, while its state is reset and a new token taken before each
 * one, so a test may change devices without disturbing the next.
 */
let stub: StubServer;
let token: string;

beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
beforeEach(async () => {
  // The reset goes first so that the sign-in, and the token it yields, belong to the state the
  // test will read.
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

type Device = Record<string, unknown> & { id: number; deviceCode: string };

/**
 * Fetches the list again on each call, so calling it before and after a write shows what the
 * server kept.
 */
const devices = async () => (await call(stub.url, 'GET', 'devices', { token })).body as Device[];

describe('the home customer on the products screen', () => {
  // One device of each kind the screen draws differently.
  it.each([
    ['a named box', (d: Device) => d.deviceCode === 'Arris STB'],
    ['a single-band router', (d: Device) => d.deviceCode === 'ZHONE'],
    ['a dual-band router', (d: Device) => d.deviceCode === 'Zhone_2428'],
    [
      'a line that can be ported, with the softphone on',
      (d: Device) =>
        d.deviceCode === 'Tel No' &&
        !String(d.deviceSerialNo).startsWith('200') &&
        d.velmoApp === 1,
    ],
    ['an operator number', (d: Device) => String(d.deviceSerialNo).startsWith('200')],
    ['a line with switches', (d: Device) => d.deviceCode === 'LL-01' && d.isActive === 1],
    ['a pending order', (d: Device) => d.orderStatusStr === 'Pending'],
    ['a kind without settings', (d: Device) => d.deviceCode === 'TV app'],
  ])('holds %s', async (_kind, matches) => {
    // One matching device is enough. An empty list fails too, because some() returns false when
    // there is nothing to test.
    expect((await devices()).some(matches)).toBe(true);
  });

  it.each([
    ['20067890', 1],
    ['22245678', 0],
    ['20012345', 0],
  ])('answers the porting check of line %s with Count %i', async (serial, count) => {
    // The country prefix is added here, so serial 20067890 is asked for as +35020067890. The
    // answer has to be an array of exactly one row.
    const answer = await call(stub.url, 'GET', `check-porting/+350${serial}`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([expect.objectContaining({ Count: count })]);
  });

  it('keeps a new set-top box name for the next load', async () => {
    // The cast hides a possible undefined: if the stored data loses device 108, the next line
    // throws instead of an assertion failing.
    const box = (await devices()).find((d) => d.id === 108) as Device;
    const identity = { id: box.id, deviceCode: box.deviceCode };
    // The new and the old record carry the same id and deviceCode and differ in the description
    // alone.
    const saved = await call(stub.url, 'POST', '/update-device', {
      token,
      body: {
        devices: [{ ...identity, description: 'Study' }],
        oldDevices: [{ ...identity, description: String(box.description) }],
      },
    });
    expect(saved.status).toBe(200);
    // Reads the list back, since a 200 by itself would not show that the name was stored.
    expect((await devices()).find((d) => d.id === 108)).toMatchObject({ description: 'Study' });
  });
});
