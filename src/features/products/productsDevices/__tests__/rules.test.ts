/*
 * Checks the plain rules behind the device settings: what a typed field may store, how many
 * warranty days are left, which values are sent for a device, how devices are sorted and how a DNS
 * profile is chosen. Each rule is called directly with literal values; no component is rendered.
 * The router and DNS entry fixtures are shared between cases and varied by spreading them into new
 * objects. The DNS cases chain the functions, passing the form one returns into the next, as a
 * user's presses would.
 */
import type { DeviceRecord, DnsEntry } from '@/api/types';
import { DEFAULT_INPUT_LENGTHS } from '@/domain/phoneNumbers';
import { flippedSwitchValues, isWifiFormChanged } from '../deviceValues';
import {
  enableDnsEntry,
  isDnsChoiceValid,
  readDnsForm,
  requestedDns,
  toggleDnsForm,
  type DnsForm,
} from '../dnsRules';
import { applyFieldRule } from '../fieldRules';
import { orderDevices } from '../ordering';
import { getRemainingDays } from '../warranty';

describe('field rules', () => {
  const lengths = DEFAULT_INPUT_LENGTHS;
  // The third column is the stored text, with null standing for a refusal, so undefined remains
  // usable as an accepted value. The mobile limit applies to the cleaned number: '+350 5401-2345'
  // has 14 characters as typed and passes, while '+3505401234567', 14 characters with nothing to
  // strip, is refused. The network name is measured before its blanks are dropped.
  it.each([
    ['ssid', 'a'.repeat(16), 'a'.repeat(16)],
    ['ssid', 'a'.repeat(17), null],
    ['password', 'my pass!', 'mypass'],
    ['SSID5G', 'Home_5G-net', 'Home_5G-net'],
    ['password5G', 'pässwörd', 'psswrd'],
    // Counted as typed: 17 characters are refused even though blanks would be dropped.
    ['ssid', 'a b c d e f g h i', null],
    ['ssid', '', ''],
    ['ssid', undefined, undefined],
    ['name', 'x'.repeat(25), 'x'.repeat(25)],
    ['name', 'x'.repeat(26), null],
    ['name', 'Kid’s room! #2', 'Kid’s room! #2'],
    ['passwordtelno', '+350 5401-2345', '+35054012345'],
    ['passwordtelno', '+3505401234567', null],
    ['currentSettingsTab', 'dns', 'dns'],
  ])('%s := %j stores %j (null: refused)', (key, value, stored) => {
    const outcome = applyFieldRule(key, value, lengths);
    // A refusal must carry no value. For accepted rows toEqual treats an undefined value and a
    // missing one alike, so the undefined row holds for either.
    if (stored === null) expect(outcome).toEqual({ accepted: false });
    else expect(outcome).toEqual({ accepted: true, value: stored });
  });

  it('takes the mobile limit of the picked country', () => {
    // Only the mobile limit changes here. The same 14-character number is refused in the table
    // above, so the limit passed in decides, not a fixed one.
    const longer = { ...lengths, mobile: 14 };
    expect(applyFieldRule('passwordtelno', '+3505401234567', longer)).toEqual({
      accepted: true,
      value: '+3505401234567',
    });
  });
});

describe('getRemainingDays', () => {
  // A date-time text without a zone is read as local time, so each "now" below is a local clock
  // time wherever the tests run.
  const at = (text: string) => new Date(text);
  // Part days round to the nearest whole day: 10 hours is about 0.42 of a day and gives 0, 14
  // hours is about 0.58 and gives 1. A term that has ended gives 0, not a negative count. An empty
  // month count also gives 0 and is not taken as zero months, which would leave 31 days between 1
  // December and 1 January.
  it.each([
    // 31 January + 1 month runs over into March: 3 March, or 2 March in a leap year.
    ['month end in a common year', 1, '2021-01-31', '', at('2021-03-02T00:00:00'), 1],
    ['month end in a leap year', 1, '2024-01-31', '', at('2024-03-01T00:00:00'), 1],
    ['29 February plus a year', 12, '2024-02-29', '', at('2025-02-28T00:00:00'), 1],
    ['months as text', '24', '2023-05-10', '', at('2025-05-09T00:00:00'), 1],
    ['end date wins over the start', 24, '2020-01-01', '2030-01-11', at('2030-01-01T00:00:00'), 10],
    ['ended', 12, '2020-01-01', '', at('2022-01-01T00:00:00'), 0],
    ['10 hours ahead', 0, '', '2025-06-01T10:00:00', at('2025-06-01T00:00:00'), 0],
    ['14 hours ahead', 0, '', '2025-06-01T14:00:00', at('2025-06-01T00:00:00'), 1],
    ['no start and no end', 24, '', '', at('2025-06-01T00:00:00'), 0],
    ['an unreadable start', 24, 'soon', undefined, at('2025-06-01T00:00:00'), 0],
    ['no month count', '', '2025-01-01', '', at('2024-12-01T00:00:00'), 0],
  ])('%s', (_case, months, start, end, now, days) => {
    expect(getRemainingDays(months, start, end, now)).toBe(days);
  });
});

/**
 * Has no ssid5g or password5g key and an empty description; the form cases below depend on both,
 * since absent and empty count as different.
 */
const router: DeviceRecord = {
  id: 7,
  deviceCategoryId: 1,
  deviceTypeId: 2,
  deviceSerialNo: 'SN7',
  deviceCategory: 'Equipment',
  deviceMacId: 'aa',
  deviceCode: 'ZHONE',
  ssid: 'home',
  password: 'secret123',
  description: '',
};

describe('isFormChanged', () => {
  // The undefined 5 GHz values vanish from the JSON text, just as the router's absent fields do,
  // so this form compares as unchanged once name is '' like the description.
  const held = { ssid: 'home', password: 'secret123', SSID5G: undefined, password5G: undefined };
  // The form's name is compared with the device's description. With name undefined the description
  // drops out of the form's JSON while the device still has "", which counts as a change.
  it.each([
    ['the device values', { ...held, name: '' }, false],
    ['a new network name', { ...held, ssid: 'home2', name: '' }, true],
    // The router has no 5 GHz fields: an emptied field is not the absent one.
    ['an empty 5 GHz name where the device has none', { ...held, SSID5G: '', name: '' }, true],
    ['a name the device lacks', { ...held, name: undefined }, true],
  ])('%s: %s', (_case, form, changed) => {
    expect(isWifiFormChanged(router, form)).toBe(changed);
  });
});

describe('line switch record', () => {
  // velmoApp is left out on purpose of the flip table: an absent switch reads as off, so flipping
  // it sends 1.
  const line: DeviceRecord = { ...router, deviceCode: 'LL-01', exDirectory: 1, numberHeld: 0 };
  it.each([
    ['exDirectory', 0],
    ['numberHeld', 1],
    ['velmoApp', 1],
  ] as const)('flips %s to %i and keeps the others', (key, sent) => {
    const values = flippedSwitchValues(line, key);
    // Object.keys gives insertion order, so this fixes the order of the fields as well as their
    // presence. velmoApp is listed even when the line lacks it, because its key is copied with the
    // value undefined.
    expect(Object.keys(values)).toEqual([
      'id',
      'deviceCategoryId',
      'deviceTypeId',
      'deviceSerialNo',
      'deviceCategory',
      'deviceMacId',
      'deviceCode',
      'exDirectory',
      'numberHeld',
      'velmoApp',
    ]);
    expect(values[key]).toBe(sent);
  });

  // The switch value may arrive as a boolean, a text or a number other than 1. The cast only gets
  // these past the compiler; the flipped value is still the number 0.
  it.each([[true], ['1'], [2]])('reads %j as on and sends 0', (value) => {
    expect(flippedSwitchValues({ ...line, velmoApp: value as number }, 'velmoApp').velmoApp).toBe(
      0,
    );
  });
});

describe('device order', () => {
  it('orders by name without case, then serial, keeping ties in server order', () => {
    // A missing description sorts first, so 4 leads. The two Box entries have no serial and tie,
    // keeping 2 before 5. "router" and "Router" are equal without case, so serial A puts 3 ahead
    // of 1.
    const devices = [
      { id: 1, deviceCode: 'a', deviceDescription: 'router', deviceSerialNo: 'B' },
      { id: 2, deviceCode: 'a', deviceDescription: 'Box' },
      { id: 3, deviceCode: 'a', deviceDescription: 'Router', deviceSerialNo: 'A' },
      { id: 4, deviceCode: 'a' },
      { id: 5, deviceCode: 'a', deviceDescription: 'Box' },
    ];
    expect(orderDevices(devices).map((d) => d.id)).toEqual([4, 2, 5, 3, 1]);
  });
});

const entries: DnsEntry[] = [
  { id: 1, title: 'Standard', radiusName: 'standard', isDefault: 1, showUI: 1 },
  { id: 2, title: 'Family', radiusName: 'family', isDefault: 0, showUI: 1 },
  { id: 3, title: 'Security', radiusName: 'security', isDefault: 0, showUI: 1 },
];
/**
 * Lists every entry that is on, so a comparison with a one-element array also proves that the
 * others are off.
 */
const enabled = (form: DnsForm) => form.DNSList.filter((e) => e.isEnabled).map((e) => e.radiusName);

describe('DNS choice', () => {
  // Columns after the label: the profile in force, whether the advanced list shows, the entries
  // that are on, and the profile held as both old and new choice.
  it.each([
    ['the default profile', 'standard', false, ['standard'], 'standard'],
    ['an advanced profile', 'family', true, ['family'], 'family'],
    // A profile the list does not hold: the first entry stands in, with nothing on.
    ['a profile outside the list', 'gone', false, [], 'standard'],
  ])('read with %s in force', (_case, inForce, show, on, chosen) => {
    const form = readDnsForm(entries, inForce);
    expect(form).toMatchObject({ showDNSList: show, oldDNS: chosen, newDNS: chosen });
    expect(enabled(form)).toEqual(on);
  });

  it('switching advanced DNS off asks for the default profile', () => {
    const off = toggleDnsForm(readDnsForm(entries, 'family'), false);
    // oldDNS keeps the profile in force while newDNS moves to the default. That difference is what
    // lets the edit dialog's "Confirm" be pressed.
    expect(off).toMatchObject({ showDNSList: false, oldDNS: 'family', newDNS: 'standard' });
    expect(requestedDns(off)).toBe('standard');
    // Back on: the profile in force again, alone.
    const on = toggleDnsForm(off, true);
    expect(on).toMatchObject({ showDNSList: true, newDNS: 'family' });
    expect(enabled(on)).toEqual(['family']);
  });

  it('pressing another entry leaves only it on; pressing the one on turns advanced DNS off', () => {
    const read = readDnsForm(entries, 'family');
    const security = enableDnsEntry(read, entries[2]);
    expect(enabled(security)).toEqual(['security']);
    expect(security).toMatchObject({ showDNSList: true, newDNS: 'security' });
    expect(requestedDns(security)).toBe('security');

    // The pressed entry comes from the form's own list, the copy that carries isEnabled, just as a
    // drawn row hands over its entry; the bare fixture has no such flag.
    const off = enableDnsEntry(security, security.DNSList[2]);
    expect(off).toMatchObject({ showDNSList: false, newDNS: 'standard' });
    expect(enabled(off)).toEqual(['standard']);
  });

  // With the list hidden, even an empty list is valid. Once it is shown, one entry has to be on.
  it.each([
    [{ showDNSList: false, DNSList: [] }, true],
    [{ showDNSList: true, DNSList: entries.map((e) => ({ ...e, isEnabled: false })) }, false],
    [{ showDNSList: true, DNSList: [{ ...entries[1], isEnabled: true }] }, true],
  ])('a choice %#: valid %s', (form, valid) => {
    expect(isDnsChoiceValid(form)).toBe(valid);
  });
});
