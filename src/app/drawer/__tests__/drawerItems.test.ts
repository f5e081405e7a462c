/*
 * Checks how plan codes put Consumption into the menu list and take it out again. The cases call
 * showConsumptionsOption and then read drawerItems, the one array it edits in place, so a result
 * can depend on what earlier calls left there.
 */
import { drawerItems, showConsumptionsOption } from '@/app/drawer/drawerItems';

const withoutConsumption = [
  'Dashboard',
  'Profile',
  'Products & devices',
  'Upgrades',
  'Account history',
  'Support',
  'Log out',
];
const withConsumption = [
  'Dashboard',
  'Profile',
  'Products & devices',
  'Upgrades',
  'Account history',
  'Consumption',
  'Support',
  'Log out',
];

describe('showConsumptionsOption', () => {
  // The array outlives a test; null removes Consumption, so the next case starts from the seven
  // fixed entries.
  afterEach(() => showConsumptionsOption(null));

  it.each([
    ['Parlo'],
    ['Old-Home'],
    ['Old-Plus'],
    ['Family1'],
    ['Family2'],
    ['Home'],
    ['Plus'],
    ['Staff'],
    ['Parlo_P'],
    ['Business'],
    ['Bus_Tel'],
  ])('offers Consumption at position 6 for %s', (code) => {
    // 'DivOdez' is not a listed plan code, so the match has to come from the second entry: one
    // matching code is enough.
    showConsumptionsOption(['DivOdez', code]);
    expect(drawerItems).toEqual(withConsumption);
  });

  it.each([
    ['only Parlo-Product', ['Parlo-Product']],
    ['an empty list', []],
    ['no list', undefined],
    ['a code in another case', ['home']],
  ])('leaves Consumption out for %s', (_name, plans) => {
    // Codes are compared exactly, which is why 'home' does not count as 'Home'.
    showConsumptionsOption(plans);
    expect(drawerItems).toEqual(withoutConsumption);
  });

  it('never holds Consumption twice however often the plans change', () => {
    showConsumptionsOption(['Home', 'Staff']);
    showConsumptionsOption(['Home', 'Staff']);
    showConsumptionsOption(['Staff']);
    expect(drawerItems.filter((label) => label === 'Consumption')).toHaveLength(1);
    expect(drawerItems).toEqual(withConsumption);
  });

  it('takes Consumption out when the plans no longer match', () => {
    showConsumptionsOption(['Home']);
    showConsumptionsOption([]);
    expect(drawerItems).toEqual(withoutConsumption);
  });
});
