export type DrawerLabel =
  | 'Dashboard'
  | 'Profile'
  | 'Products & devices'
  | 'Upgrades'
  | 'Account history'
  | 'Consumption'
  | 'Support'
  | 'Log out';

// One list for the whole run of the app: every drawer edits and draws this same list.
export const drawerItems: DrawerLabel[] = [
  'Dashboard',
  'Profile',
  'Products & devices',
  'Upgrades',
  'Account history',
  'Support',
  'Log out',
];

// Plans that include calls ("Parlo-Product" does not).
export const consumptionPlanCodes: readonly string[] = [
  'Parlo',
  'Old-Home',
  'Old-Plus',
  'Family1',
  'Family2',
  'Home',
  'Plus',
  'Staff',
  'Parlo_P',
  'Business',
  'Bus_Tel',
];

// Position 6 of the menu, between "Account history" and "Support".
const CONSUMPTION_INDEX = 5;

export function hasConsumptionPlan(activePlans: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(activePlans)) return false;
  return activePlans.some(
    (code) => typeof code === 'string' && consumptionPlanCodes.includes(code),
  );
}

// Edits `drawerItems` in place; running it again with the same plans changes nothing.
export function showConsumptionsOption(activePlans: readonly unknown[] | null | undefined): void {
  const index = drawerItems.indexOf('Consumption');
  if (hasConsumptionPlan(activePlans)) {
    if (index === -1) drawerItems.splice(CONSUMPTION_INDEX, 0, 'Consumption');
  } else {
    // Remove every copy, should one ever have slipped in twice.
    for (
      let at = drawerItems.indexOf('Consumption');
      at !== -1;
      at = drawerItems.indexOf('Consumption')
    ) {
      drawerItems.splice(at, 1);
    }
  }
}
