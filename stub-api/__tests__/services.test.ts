/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call, request, resetStub, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

/**
 * The one server is given the small web build made below, so the same tests can reach both the API
 * and the static files.
 */
let stub: StubServer;
let token: string;
/**
 * The build is made while the module loads, which is before beforeAll hands its path to the
 * server.
 */
const dist = mkdtempSync(join(tmpdir(), 'velmo-dist-'));
// writeFileSync does not create directories, so _expo has to exist before app.js is written.
mkdirSync(join(dist, '_expo'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>velmo Control</title>');
writeFileSync(join(dist, '_expo', 'app.js'), 'console.log("app")');

beforeAll(async () => {
  stub = await startStubServer({ log: false, staticDir: dist });
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

/**
 * The complete list of device codes the two customers must hold between them. Adding a device with
 * a new code to the stored data means adding the code here as well.
 */
const deviceCodes = [
  'Tel No',
  'Bus Tel No',
  'LL-01',
  'Bus_Tel',
  'TalkNumber',
  'Parlo-1',
  'Arris STB',
  'Arris WiFi',
  'Dune STB',
  'Dune WiFi',
  'TV-102',
  'ZHONE',
  'Zhone CPE',
  'Zhone_2428',
  'Zhone_2728',
  'ZHONE B',
  'Zhone Bus',
  'TV app',
  'BusinessIP',
  'ArrisRemote',
  'DuneRemote',
];

describe('products and devices', () => {
  it('holds every device code and plans of every status between the two customers', async () => {
    // The home customer's token comes from beforeEach; this second one stays valid beside it, so
    // both lists can be read in one test.
    const business = await signIn(stub.url, 'business');
    const devices = [
      ...((await call(stub.url, 'GET', 'devices', { token })).body as { deviceCode: string }[]),
      ...((await call(stub.url, 'GET', 'devices', { token: business })).body as {
        deviceCode: string;
      }[]),
    ];
    // Sets ignore order and repeats, so both customers may hold the same code. The comparison
    // works both ways: a code too many fails just like one too few.
    expect(new Set(devices.map((d) => d.deviceCode))).toEqual(new Set(deviceCodes));
    const plans = (await call(stub.url, 'GET', 'plans', { token })).body as { status: string }[];
    // Other statuses may be present; these two are the ones that must not disappear from the home
    // customer's plans.
    expect(plans.map((p) => p.status)).toEqual(expect.arrayContaining(['TERMINATED', 'PENDING']));
  });

  it('keeps a router change and refuses a short Wi-Fi password', async () => {
    const router = { id: 107, deviceCode: 'Zhone_2428' };
    // Five characters are refused. The password is sent with a valid ssid, so the length is what
    // sets this request apart from the accepted one below.
    const short = await call(stub.url, 'POST', '/update-device', {
      token,
      body: { devices: [{ ...router, ssid: 'Home', password: 'short' }], oldDevices: [router] },
    });
    expect(short).toMatchObject({ status: 400, body: { errorMessage: expect.any(String) } });
    // Sends both bands at once, each with its own name and password, and an empty description,
    // which must not cause a refusal.
    const saved = await call(stub.url, 'POST', '/update-device', {
      token,
      body: {
        devices: [
          {
            ...router,
            ssid: 'Home',
            password: 'long-enough-1',
            ssid5g: 'Home-5G',
            password5g: 'long-enough-5',
            description: '',
          },
        ],
        oldDevices: [router],
      },
    });
    expect(saved.body).toEqual({ successMessage: expect.any(String) });
    const devices = (await call(stub.url, 'GET', 'devices', { token })).body as Record<
      string,
      unknown
    >[];
    // Checks one field of each band, so a handler that stored only the first band would fail.
    expect(devices.find((d) => d.id === 107)).toMatchObject({
      ssid: 'Home',
      password5g: 'long-enough-5',
    });
  });

  it('switches a phone-line option', async () => {
    // The change is accepted with an empty oldDevices list and without a deviceCode: the id is
    // enough to find the line. The answer is not looked at, so the read below is the proof.
    await call(stub.url, 'POST', '/update-device', {
      token,
      body: { devices: [{ id: 101, exDirectory: 1, numberHeld: 1, velmoApp: 0 }], oldDevices: [] },
    });
    const devices = (await call(stub.url, 'GET', 'devices', { token })).body as Record<
      string,
      unknown
    >[];
    expect(devices.find((d) => d.id === 101)).toMatchObject({
      exDirectory: 1,
      numberHeld: 1,
      velmoApp: 0,
    });
  });

  it('keeps the DNS profile and refuses a hidden one', async () => {
    // The refused value comes first. Had it been stored despite the 400, the later request would
    // still name "standard" as the old profile.
    const hidden = await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: 'engineering' },
    });
    expect(hidden.status).toBe(400);
    const set = await call(stub.url, 'POST', 'update-dns', {
      token,
      body: { oldDNS: 'standard', newDNS: 'family' },
    });
    expect(set.body).toEqual({ message: expect.any(String) });
    // The profile is answered as an array with one object, unlike the plain object that the update
    // returns.
    expect((await call(stub.url, 'GET', 'get-dns', { token })).body).toEqual([{ dns: 'family' }]);
  });

  it.each([
    ['+35020067890', 1],
    ['+35020012345', 0],
  ])('reports the porting of %s with Count %i', async (telno, count) => {
    // The number is sent with its plus sign in the path, and just the first row's Count is
    // compared.
    const res = await call(stub.url, 'GET', `check-porting/${telno}`, { token });
    expect((res.body as { Count: number }[])[0].Count).toBe(count);
  });
});

describe('upgrade orders from the catalogue templates', () => {
  // The body of an order is text with placeholders in braces, not an object. It has to be filled
  // in first and parsed as JSON afterwards.
  type Item = { planCode: string; apis: { url: string; type: string; body: string }[] };
  // Finds a catalogue entry by its planCode. The cast hides undefined, so an unknown code shows up
  // as a TypeError where apis is read.
  const item = async (planCode: string) =>
    (
      (await call(stub.url, 'GET', 'upgrades', { token })).body as { upgrades: Item[] }
    ).upgrades.find((u) => u.planCode === planCode) as Item;

  it('takes a router order and shows it in the router check', async () => {
    const premium = await item('PremiumRouter');
    // The description is filled in with its quotes, giving an empty JSON string; an empty
    // replacement would leave no value after the colon. replace() with a string changes the first
    // occurrence only.
    const body = premium.apis[0].body
      .replace('{EXTERNAL_ORDER_ID}', '11')
      .replace('{DESCRIPTION_ROUTER}', '""');
    // The method and address come from the template too, so the test follows the catalogue as a
    // client would rather than repeating a fixed path.
    const res = await call(stub.url, premium.apis[0].type, premium.apis[0].url, {
      token,
      body: JSON.parse(body),
    });
    expect(res.status).toBe(200);
    const routers = (await call(stub.url, 'GET', 'check-status-routers', { token })).body;
    // The order is looked for through a different endpoint than the one that took it, which shows
    // that the two share state.
    expect(routers).toEqual(
      expect.arrayContaining([expect.objectContaining({ Router: 'Premium', Count: 1 })]),
    );
  });

  it('gives a chosen free number once', async () => {
    const numbers = (await call(stub.url, 'GET', '/get-available-devices/14', { token })).body as {
      deviceSerialNo: string;
    }[];
    // Guards the next steps: numbers[0] needs a list that is not empty.
    expect(numbers.length).toBeGreaterThan(5);
    const parlo = await item('Parlo');
    const chosen = numbers[0].deviceSerialNo;
    // The chosen number may stand in several places, hence the pattern with the g flag. It is put
    // in without quotes, while the mobile number brings its own.
    const body = parlo.apis[0].body
      .replace('{EXTERNAL_ORDER_ID}', '11')
      .replace(/\{SELECTED_NUMBER\}/g, chosen)
      .replace('{MOBILE}', '"+35054012345"');
    const first = await call(stub.url, 'POST', '/orders', { token, body: JSON.parse(body) });
    expect(first.status).toBe(200);
    // Exactly the same order again. Since the first was accepted, the 400 comes from the number
    // being taken, not from a badly formed body.
    const second = await call(stub.url, 'POST', '/orders', { token, body: JSON.parse(body) });
    expect(second.status).toBe(400);
  });
});

describe('pictures and the web app', () => {
  it('serves banner pictures as PNG at the addresses the records carry', async () => {
    const banners = (await call(stub.url, 'GET', 'get-banners', { token })).body as {
      image: string;
    }[];
    // The record carries a full address on this server, so it can be fetched below without adding
    // a host.
    expect(banners[0].image.startsWith(`${stub.url}/media/`)).toBe(true);
    const png = await request(banners[0].image);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is not included.
    expect(png.data.subarray(1, 4).toString()).toBe('PNG');
  });

  // An existing file is sent as it is. A path with no file, such as /support, gets index.html so
  // that the app can do its own routing, and the path with encoded dots (%2e%2e stands for "..")
  // gets the same page and nothing from outside the build.
  it.each([
    ['/_expo/app.js', 'console.log("app")'],
    ['/support', '<!doctype html><title>velmo Control</title>'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<!doctype html><title>velmo Control</title>'],
  ])('answers GET %s from the build', async (path, body) => {
    const res = await request(`${stub.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.text()).toBe(body);
  });

  it('answers cross-origin calls from a local page only', async () => {
    const local = await request(`${stub.url}/control/apps`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // The caller's origin is returned by name, not as a wildcard.
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const other = await request(`${stub.url}/control/apps`, {
      headers: { Origin: 'https://evil.example' },
    });
    // Without this header a browser keeps the answer from the calling page, although the request
    // itself was answered.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
