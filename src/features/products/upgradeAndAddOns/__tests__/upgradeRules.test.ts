/*
 * Exercises the rules behind the upgrade screen: which catalogue items are offered, how products
 * and router records are read, how numbers are drawn, how addresses are matched, and how order
 * templates are filled or skipped. Small builders supply records with defaults, so a case states
 * only the fields that matter to it. The offer tables pass their cases through helpers that call
 * filterUpgrades and reduce the result to plan codes, so both membership and order are compared.
 * Fixtures are shared between cases, so a rule that changed its input could disturb later ones.
 */
import type { ProductRecord, UpgradeItem } from '@/api/types';
import type { CustomerProfile } from '@/store/types';
import {
  drawNumbers,
  filterUpgrades,
  matchAddresses,
  pepareAPIBody,
  rankPlans,
  readProducts,
  readRouterHistory,
  shouldSendCall,
  withSelectedNumber,
  type OrderContext,
} from '../upgradeRules';

/**
 * The default price of 10 passes the price test of readProducts. Products built without an id all
 * share id 1, so a case that looks at ids or order ids has to pass its own.
 */
const product = (planCode: string, status = 'ACTIVE', id = 1, price = 10): ProductRecord => ({
  id,
  planCode,
  description: planCode,
  price,
  status,
});

const home: CustomerProfile = { customerBusiness: 0, customerStatusExternal: 'Active' };
const business: CustomerProfile = { customerBusiness: 1, customerStatusExternal: 'Active' };
/**
 * The spread keeps customerBusiness at 1, so this profile differs from the one above in status
 * alone.
 */
const inactiveBusiness: CustomerProfile = { ...business, customerStatusExternal: 'Closed' };
const inactiveHome: CustomerProfile = { ...home, customerStatusExternal: 'Closed' };

/**
 * List order is rank order: Plus comes before Home, Home before Business. HOME is in upper case
 * while the products below use Home, so the cases also depend on codes being matched without
 * regard to case.
 */
const plansPriority = [{ planCode: 'Plus' }, { planCode: 'HOME' }, { planCode: 'Business' }];

/**
 * The flags are spread last and so can replace limitCount, even with undefined, which is how an
 * item without a usable limit is built.
 */
const item = (planCode: string, flags: Record<string, unknown> = {}): UpgradeItem => ({
  planCode,
  limitCount: 1,
  ...flags,
});

type OfferCase = {
  name: string;
  items: UpgradeItem[];
  held: ProductRecord[];
  devices?: string[];
  profile?: CustomerProfile;
  offered: string[];
};

/**
 * Plan codes are derived from the held products, so in these cases the two lists agree. A case
 * that needs them to differ calls the rules directly. Without a profile the customer is an Active
 * home customer, and without devices there is no router.
 */
const offers = (c: OfferCase) =>
  filterUpgrades({
    catalogue: { plansPriority, upgrades: c.items },
    planCodes: c.held.map((p) => p.planCode),
    products: c.held,
    devices: c.devices ?? [],
    profile: c.profile ?? home,
  }).map((u) => u.planCode);

describe('offer filter', () => {
  // Plus carries noPlan 0 to show that naming the flag is not enough. Mixed carries both flags, so
  // it suits home and business customers alike.
  const noPlanItems = [
    item('Home', { noPlan: 1 }),
    item('Plus', { noPlan: 0, business: 0 }),
    item('BusinessTV', { business: 1 }),
    item('BusinessSupport', { business: 1 }),
    item('Office', { business: 1 }),
    item('Mixed', { noPlan: 1, business: 1 }),
  ];

  // Parlo and TV are absent from plansPriority, so holding them counts the same as holding no
  // ranked plan. The home customer is then matched on noPlan and the business customer on
  // business, with BusinessTV also depending on the Active status.
  it.each<OfferCase>([
    {
      name: 'a home customer holding only unranked plans gets the items with noPlan 1',
      items: noPlanItems,
      held: [product('Parlo'), product('TV')],
      offered: ['Home', 'Mixed'],
    },
    {
      name: 'a business customer without ranked plans: business items, never BusinessSupport',
      items: noPlanItems,
      held: [],
      profile: business,
      offered: ['BusinessTV', 'Office', 'Mixed'],
    },
    {
      name: 'no BusinessTV for a business customer who is not Active',
      items: noPlanItems,
      held: [],
      profile: inactiveBusiness,
      offered: ['Office', 'Mixed'],
    },
  ])('without a ranked plan, $name', (c) => {
    expect(offers(c)).toEqual(c.offered);
  });

  it('without a ranked plan, a pending unranked Business order hides BusinessTV', () => {
    // "Business" is ranked in this catalogue, so rank nothing here.
    const upgrades = [item('BusinessTV', { business: 1 }), item('Office', { business: 1 })];
    // The profile is Active, so the pending product is the only thing here that can hide
    // BusinessTV. Office stays, which shows that the order does not block the whole list.
    const held = [product('Business', 'PENDING')];
    const offered = filterUpgrades({
      catalogue: { plansPriority: [], upgrades },
      planCodes: ['Business'],
      products: held,
      devices: [],
      profile: business,
    });
    expect(offered.map((u) => u.planCode)).toEqual(['Office']);
  });

  it.each(['PENDING', 'SUSPENDED', 'DISCONNECTED'])(
    'a ranked plan %s blocks every item',
    (status) => {
      // Extra names home with 1 and not plus, so it would be offered if Home were ACTIVE. The
      // empty result therefore comes from the status of Home, although Plus is ACTIVE and ranks
      // higher. The fields name and offered are only there to satisfy the type.
      const c: OfferCase = {
        name: '',
        items: [item('Plus', { home: 1, plus: 1 }), item('Extra', { noPlan: 1, home: 1 })],
        held: [product('Plus'), product('Home', status)],
        offered: [],
      };
      expect(offers(c)).toEqual([]);
    },
  );

  // In the first case Home is held before Plus, yet Plus ranks first. Extra names plus with 0, so
  // its home flag of 1 is not reached, while Other does not name plus and is judged by home. Flags
  // are compared strictly: the string '1' and true both fail.
  it.each<OfferCase>([
    {
      name: 'the first ranked plan the item names decides, even with a flag of 0',
      items: [item('Extra', { plus: 0, home: 1 }), item('Other', { home: 1 })],
      held: [product('Home'), product('Plus')],
      offered: ['Other'],
    },
    {
      name: 'an item naming none of the ranked plans is not offered',
      items: [item('Extra', { business: 1, noPlan: 1 })],
      held: [product('Home')],
      offered: [],
    },
    {
      name: 'a flag must be the number 1',
      items: [item('A', { home: '1' }), item('B', { home: true }), item('C', { home: 1 })],
      held: [product('Home')],
      offered: ['C'],
    },
    {
      name: 'plan codes differ in case between catalogue and products',
      items: [item('home', { home: 1, limitCount: 2 }), item('Plus', { home: 1 })],
      held: [product('hOmE')],
      offered: ['home', 'Plus'],
    },
    {
      name: 'the holding of the own plan must stay below limitCount',
      items: [
        item('Home', { home: 1, limitCount: 1 }),
        item('Plus', { home: 1, limitCount: 2 }),
        item('Extra', { home: 1, limitCount: '3' }),
        item('Bare', { home: 1, limitCount: undefined }),
      ],
      held: [product('Home'), product('Plus')],
      // Home and Plus held once each; Plus with limit 2 is still offered
      offered: ['Plus'],
    },
    {
      name: 'a pending plan that is not ranked blocks nothing by itself',
      items: [item('Home', { plus: 1 }), item('Parlo', { plus: 1 }), item('Parlo_P', { plus: 1 })],
      held: [product('Plus'), product('DivOdez', 'PENDING')],
      offered: ['Home', 'Parlo', 'Parlo_P'],
    },
  ])('with ranked plans, $name', (c) => {
    // Traced for the limit case: Home is held once with limit 1, and 1 is not below 1, so it drops
    // out. Plus is held once with limit 2 and stays. Extra and Bare are not held at all, but a
    // limit of '3' or undefined is no number, so they are not offered either.
    expect(offers(c)).toEqual(c.offered);
  });

  // Plan rules for customers who are not business customers. "Home" is the held plan and is
  // ranked; the pending orders are of plan codes that the catalogue does not rank here.
  const ruleItems = [
    item('Home', { x: 1, limitCount: 5 }),
    item('Plus', { x: 1 }),
    item('AdvancedRouter', { x: 1 }),
    item('PremiumRouter', { x: 1 }),
    item('Parlo', { x: 1 }),
    item('Parlo_P', { x: 1 }),
    item('Other', { x: 1 }),
  ];
  // X is the only ranked code and is always held as ACTIVE, and each item has x set to 1. Every
  // item thus passes the ranked-plan test, and whatever is left out was removed by the plan rules.
  // Plus keeps its limit of 1 and is still expected beside a pending Plus, so unranked holdings do
  // not count against the limit.
  const ruleOffers = (
    held: ProductRecord[],
    devices: string[] = [],
    profile: CustomerProfile = home,
  ) =>
    filterUpgrades({
      catalogue: { plansPriority: [{ planCode: 'X' }], upgrades: ruleItems },
      planCodes: ['X', ...held.map((p) => p.planCode)],
      products: [product('X'), ...held],
      devices,
      profile,
    }).map((u) => u.planCode);

  // Compared with the full list, a pending Plus removes Home and Parlo_P, and a pending Home
  // removes Plus and Parlo. Zhone_2428 removes AdvancedRouter, while Zhone_2728 removes both
  // routers. A home customer who is not Active loses Parlo and Parlo_P. For the business customer
  // none of these removals apply.
  it.each([
    ['nothing pending', [], [], home, ruleItems.map((i) => i.planCode)],
    [
      'a pending Plus order',
      [product('Plus', 'PENDING')],
      [],
      home,
      ['Plus', 'AdvancedRouter', 'PremiumRouter', 'Parlo', 'Other'],
    ],
    [
      'a pending Home order',
      [product('Home', 'PENDING')],
      [],
      home,
      ['Home', 'AdvancedRouter', 'PremiumRouter', 'Parlo_P', 'Other'],
    ],
    [
      'a Zhone_2428 router',
      [],
      ['Zhone_2428'],
      home,
      ['Home', 'Plus', 'PremiumRouter', 'Parlo', 'Parlo_P', 'Other'],
    ],
    [
      'a Zhone_2728 router',
      [],
      ['Zhone_2728'],
      home,
      ['Home', 'Plus', 'Parlo', 'Parlo_P', 'Other'],
    ],
    [
      'a customer who is not Active',
      [],
      [],
      inactiveHome,
      ['Home', 'Plus', 'AdvancedRouter', 'PremiumRouter', 'Other'],
    ],
    [
      'a business customer with a Zhone_2728 and pending plans',
      [product('Home', 'PENDING'), product('Plus', 'PENDING')],
      ['Zhone_2728'],
      business,
      ruleItems.map((i) => i.planCode),
    ],
  ] as const)('plan rules with %s', (_name, held, devices, profile, offered) => {
    // The table is declared as const, so its lists are readonly. Spreading them gives the mutable
    // arrays that ruleOffers accepts.
    expect(ruleOffers([...held], [...devices], profile)).toEqual(offered);
  });

  it('a business customer with ranked plans gets BusinessTV only while Active', () => {
    // BusinessSupport is withheld from a business customer without a ranked plan, but here the
    // ranked Business plan lets it through by its flag.
    const upgrades = [
      item('BusinessTV', { business: 1 }),
      item('BusinessSupport', { business: 1 }),
    ];
    // Only the profile varies between the two runs, so the difference in the results can come from
    // nothing else.
    const run = (profile: CustomerProfile) =>
      filterUpgrades({
        catalogue: { plansPriority, upgrades },
        planCodes: ['Business'],
        products: [product('Business')],
        devices: [],
        profile,
      }).map((u) => u.planCode);
    expect(run(business)).toEqual(['BusinessTV', 'BusinessSupport']);
    expect(run(inactiveBusiness)).toEqual(['BusinessSupport']);
  });

  it('reads a catalogue without lists as offering nothing', () => {
    // A null catalogue has neither a ranking nor items, and the answer has to be an empty list
    // instead of an exception.
    expect(
      filterUpgrades({ catalogue: null, planCodes: [], products: [], devices: [], profile: home }),
    ).toEqual([]);
  });
});

describe('ranked plans', () => {
  it('count every product of the code and take the status of the first', () => {
    // The result follows plansPriority and not the order held, so plus comes first although it is
    // held last. Codes come back in lower case, and Business, which is not held, gets no entry.
    // The two spellings of home add up to 2, and the status is that of the first, so the later
    // PENDING does not show.
    const held = [product('home', 'ACTIVE'), product('HOME', 'PENDING'), product('Plus')];
    expect(rankPlans(plansPriority, ['home', 'HOME', 'Plus'], held)).toEqual([
      { planCode: 'plus', count: 1, status: 'ACTIVE' },
      { planCode: 'home', count: 2, status: 'ACTIVE' },
    ]);
  });

  it('have no status when only a product priced below 0 bears the code', () => {
    // The price of -5 keeps the product out of products, but its code stays in planCodes. The
    // count is taken from the codes and gives 1, while the status has no product to come from and
    // is undefined.
    const { planCodes, products } = readProducts([product('Home', 'SUSPENDED', 1, -5)]);
    expect(rankPlans(plansPriority, planCodes, products)).toEqual([
      { planCode: 'home', count: 1, status: undefined },
    ]);
  });
});

describe('products', () => {
  it('the last main plan in the list gives the order id', () => {
    // Both products are main plans with different ids, so 9 can only come from the later one.
    const held = readProducts([product('Home', 'ACTIVE', 7), product('Plus', 'ACTIVE', 9)]);
    expect(held.orderId).toBe(9);
  });

  it('keep every plan code but only products priced 0 or more', () => {
    // Price 0 is the boundary and is kept. Credit at -3 loses its product but keeps its code, so
    // planCodes and products may differ in length and must not be paired by index.
    const held = readProducts([
      product('Home', 'ACTIVE', 1, 0),
      product('Credit', 'ACTIVE', 2, -3),
      product('Parlo', 'ACTIVE', 3, 4),
    ]);
    expect(held.planCodes).toEqual(['Home', 'Credit', 'Parlo']);
    expect(held.products.map((p) => p.id)).toEqual([1, 3]);
  });

  // Each row is a list of arguments, so the first row passes an empty list. An error object and
  // undefined are read the same way, and the null orderId later becomes a literal null in the
  // order templates.
  it.each([[[]], [undefined], [{ isHttpError: true }]])(
    'anything but a non-empty list %j leaves no plan',
    (result) => {
      expect(readProducts(result)).toEqual({ planCodes: [], products: [], orderId: null });
    },
  );
});

describe('router history', () => {
  it('takes the first record of each kind', () => {
    // Two Premium records are given with different counts. Count 1 comes first and has to win, and
    // with no Advanced record in the answer that kind stays null.
    const premium = { Router: 'Premium', Count: 1, Date: '2026-01-02 10:00:00' };
    const answer = {
      status: 200,
      data: [premium, { Router: 'Premium', Count: 0, Date: '' }],
    };
    expect(readRouterHistory(answer)).toEqual({
      premiumRouterHistory: premium,
      advancedRouterHistory: null,
    });
  });

  it('knows none after a failure', () => {
    // The failure object has no data field, so reading it must not assume a list.
    expect(readRouterHistory({ isHttpError: true, message: 'no answer' })).toEqual({
      premiumRouterHistory: null,
      advancedRouterHistory: null,
    });
  });
});

describe('number choice', () => {
  // The index makes the numbers distinct, which lets the tests count them to detect one that was
  // drawn twice.
  const numbers = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ number: `2006${i}`, id: `2006${i}` }));
  // A fixed sequence stands in for chance.
  const sequence = (...values: number[]) => {
    // The index wraps around, so the rule can ask for as many values as it needs, whatever way it
    // shuffles.
    let i = 0;
    return () => values[i++ % values.length];
  };

  // At most 5 numbers are shown: 12 free ones give 5, while 3 give all 3 and none give an empty
  // list.
  it.each([
    [3, 3],
    [5, 5],
    [12, 5],
    [0, 0],
  ])('of %i free numbers shows %i', (free, shown) => {
    const drawn = drawNumbers(numbers(free), sequence(0.3, 0.9, 0.1));
    expect(drawn).toHaveLength(shown);
    // A set drops duplicates, so its size equals the number shown only if no number was drawn
    // twice.
    expect(new Set(drawn.map((n) => n.number)).size).toBe(shown);
  });

  it('draws another order each time, leaving the list given untouched', () => {
    const list = numbers(12);
    // The copy is taken before the first draw. Without it, a shuffle in place would change both
    // sides of the last comparison and go unnoticed.
    const before = [...list];
    // 0.99 and 0 lie near the two ends of what a random source from 0 up to 1 can give, so the two
    // draws have to differ.
    const first = drawNumbers(list, sequence(0.99));
    const second = drawNumbers(list, sequence(0));
    expect(first).not.toEqual(second);
    expect(list).toEqual(before);
  });

  it('puts the chosen number into the extra text, from the text as first received', () => {
    const parlo: UpgradeItem = {
      planCode: 'Parlo',
      popupExtraText: '<p>{SELECTED_NUMBER} then {SELECTED_NUMBER}</p>',
    };
    // Only the first placeholder is filled; the second stays as text.
    const once = withSelectedNumber(parlo, '20061111');
    expect(once.popupExtraText).toBe('<p>20061111 then {SELECTED_NUMBER}</p>');
    // The second call receives the result of the first. Filling that text again would put the
    // number in the second place, so the rule has to start from originalPopupExtraText. The value
    // also holds markup and $&, which a plain string replacement would expand to the matched
    // placeholder; both must appear as escaped text.
    const twice = withSelectedNumber(once, '2006<b>$&');
    expect(twice.popupExtraText).toBe('<p>2006&lt;b&gt;$&amp; then {SELECTED_NUMBER}</p>');
    expect(twice.originalPopupExtraText).toBe(parlo.popupExtraText);
    expect(withSelectedNumber({ planCode: 'Plus' }, '1')).toEqual({ planCode: 'Plus' });
  });
});

describe('address search', () => {
  // The records differ in case, and the second has no type, so matching has to cope with both.
  const addresses = [
    { id: 1, type: 'Flat', address: '4 Main Street' },
    { id: 2, address: '12 MAIN STREET' },
    { id: 3, type: 'Office', address: 'Europort Avenue' },
  ];

  // 'flat 4' spans the type and the address of the first record, so the two are searched as one
  // text. The leading space in ' 12' does not prevent a match, and an empty search returns the
  // whole list.
  it.each([
    ['main', [1, 2]],
    ['flat 4', [1]],
    [' 12', [2]],
    ['', [1, 2, 3]],
    ['harbour', []],
  ])('%p finds %j', (search, ids) => {
    expect(matchAddresses(addresses, search).map((a) => a.id)).toEqual(ids);
  });

  it('shows a record without a type as an empty type', () => {
    expect(matchAddresses(addresses, '12')[0].type).toBe('');
  });
});

describe('order templates', () => {
  // The patch replaces whole top-level fields and does not merge into them. A patch with a profile
  // of only customerPhone therefore leaves no customerMobile, which is how the missing mobile is
  // produced.
  const context = (patch: Partial<OrderContext> = {}): OrderContext => ({
    selectedUpgrade: { planCode: 'Parlo', discountCode: 'WELCOME10' },
    orderId: 11,
    selectedNumber: '20061040',
    isNewAddress: false,
    customerNewAddress: {},
    customerAddress: { id: 301, address: '4 Main Street', verified: 1 },
    devices: [],
    profile: { customerPhone: '+35020012345', customerMobile: '+35054012345' },
    ...patch,
  });
  const fill = (body: string, patch?: Partial<OrderContext>) =>
    pepareAPIBody({ url: 'x', type: 'POST', body }, context(patch));

  // The templates quote {SELECTED_NUMBER} and {DISCOUNT} themselves, while {TELEPHONE}, {MOBILE},
  // {ADDRESS_ID} and {DESCRIPTION_ROUTER} stand bare and bring their own quotes. Address id 301
  // thus becomes the string "301", but a missing order id becomes a bare null. The last row needs
  // filled values to be left alone: a telephone of {MOBILE} must not turn into 5.
  it.each([
    [
      'the number at every place',
      '{"a":"{SELECTED_NUMBER}","b":"{SELECTED_NUMBER}"}',
      {},
      '{"a":"20061040","b":"20061040"}',
    ],
    [
      'the telephone at its first place only',
      '{"a":{TELEPHONE},"b":"{TELEPHONE}"}',
      {},
      '{"a":"+35020012345","b":"{TELEPHONE}"}',
    ],
    [
      'no main plan as null',
      '{"orderId":{EXTERNAL_ORDER_ID}}',
      { orderId: null },
      '{"orderId":null}',
    ],
    [
      'a missing mobile as an empty string',
      '{"mobile":{MOBILE}}',
      { profile: { customerPhone: '1' } },
      '{"mobile":""}',
    ],
    [
      'the discount, the router description and the address on file',
      '{"d":"{DISCOUNT}","r":{DESCRIPTION_ROUTER},"a":{ADDRESS_ID}}',
      {},
      '{"d":"WELCOME10","r":"","a":"301"}',
    ],
    [
      'the new address while one is being chosen',
      '{"a":{ADDRESS_ID}}',
      { isNewAddress: true, customerNewAddress: { id: 302, address: 'x' } },
      '{"a":"302"}',
    ],
    [
      'no address id while a new address is chosen but none picked',
      '{"a":{ADDRESS_ID}}',
      { isNewAddress: true },
      '{"a":""}',
    ],
    ['no number as empty text', '{"n":"{SELECTED_NUMBER}"}', { selectedNumber: '' }, '{"n":""}'],
    [
      'a placeholder-looking value without filling it again',
      '{"t":{TELEPHONE},"m":{MOBILE}}',
      { profile: { customerPhone: '{MOBILE}', customerMobile: '5' } },
      '{"t":"{MOBILE}","m":"5"}',
    ],
  ])('fills %s', (_name, body, patch, expected) => {
    expect(fill(body, patch)).toBe(expected);
  });

  it.each([
    ['a quote', 'Flat "A", Main St'],
    ['a backslash', 'C:\\ 4\\'],
    ['a quote that tries to add a field', '1","admin":true,"x":"'],
    ['a dollar pattern', '$& $1 $$'],
    ['a line break', 'one\ntwo'],
  ])('keeps the JSON valid and the value whole with %s', (_name, value) => {
    // One value goes through both a bare and two quoted placeholders, so both ways of filling are
    // covered. Inserted raw, a quote would end the string early and a trailing backslash would
    // swallow the closing quote.
    const filled = fill('{"t":{TELEPHONE},"d":"{DISCOUNT}","n":"{SELECTED_NUMBER}"}', {
      profile: { customerPhone: value },
      selectedUpgrade: { planCode: 'Parlo', discountCode: value },
      selectedNumber: value,
    });
    // Parsing gives back the exact characters, and the comparison also fails if the value managed
    // to add a key of its own.
    expect(JSON.parse(filled)).toEqual({ t: value, d: value, n: value });
  });

  it('leaves a template without a body empty', () => {
    // The result is an empty string and not undefined, so callers can treat the body as text.
    expect(pepareAPIBody({ url: 'x', type: 'GET' }, context())).toBe('');
  });

  describe('skip rules', () => {
    // Without a verify flag in the patch, the call carries no condition of its own.
    const call = (patch: Record<string, unknown>) => ({
      url: 'x',
      type: 'POST',
      body: '',
      ...patch,
    });

    // The call is sent only when new-address mode is on and the chosen record has an id. Either
    // one missing holds it back.
    it.each([
      ['kept address', false, {}, false],
      ['new address chosen', true, { id: 302 }, true],
      ['new address mode without a choice', true, {}, false],
    ])('newAddressVerify with a %s sends: %p', (_name, isNewAddress, chosen, sends) => {
      const ctx = context({ isNewAddress, customerNewAddress: chosen });
      expect(shouldSendCall(call({ newAddressVerify: 1 }), ctx)).toBe(sends);
      // The same context without the flag always sends, which shows that the flag and not the
      // address state brings in the condition.
      expect(shouldSendCall(call({}), ctx)).toBe(true);
    });

    // For Home the call is sent only when routerFind is among the devices, and for Plus only when
    // it is not. PremiumRouter is sent either way. The device ZHONE does not count as Zhone_2428,
    // so sharing the first letters is not enough.
    it.each([
      ['Home', ['Zhone_2428'], true],
      ['Home', ['ZHONE'], false],
      ['Plus', ['Zhone_2428'], false],
      ['Plus', [], true],
      ['PremiumRouter', ['Zhone_2428'], true],
      ['PremiumRouter', [], true],
    ])('routerVerify for a %s order with devices %j sends: %p', (planCode, devices, sends) => {
      const ctx = context({ selectedUpgrade: { planCode }, devices });
      expect(shouldSendCall(call({ routerVerify: 1, routerFind: 'Zhone_2428' }), ctx)).toBe(sends);
    });
  });
});
