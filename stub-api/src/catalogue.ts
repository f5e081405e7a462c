// Operator-wide records: app settings, banners, DNS profiles, the upgrade catalogue with its
// order templates, addresses, free numbers and the support lists.
import type { JsonRecord } from './types';

/**
 * Builds a new object on each call, so a caller that edits its copy, say by setting isMaintenance
 * to 1, leaves later answers alone. The maintenance and upgrade texts are present even while
 * isMaintenance is 0, so their presence says nothing about the state and the flag has to be read.
 * Both texts hold HTML.
 */
export function appSettings(): JsonRecord {
  return {
    id: 1,
    isMaintenance: 0,
    androidURL: 'https://play.google.com/store/apps/details?id=com.velmo.selfcare',
    iosURL: 'https://apps.apple.com/app/velmo-control/id1000000001',
    versionAndroid: '1.0.0',
    versionIOS: '1.0.0',
    upgradeText:
      '<p>A new version of <b>velmo Control</b> is available. Please update the app to carry on.</p>',
    maintenanceTextMobile:
      '<p>We are improving our systems. <b>velmo Control</b> will be back shortly.</p>',
  };
}

/**
 * The audience of a banner is written as one key per kind of customer, set to 1; for the others
 * the key is either 0 or missing, and both mean no. Array order is not priority order: banners 1,
 * 2, 3 and 6 carry home, with priorities 2, 1, 3 and 4. Priorities can also tie, as banners 2 and
 * 4 both carry business with priority 1, so a sort needs to cope with equal values.
 */
export function banners(): JsonRecord[] {
  // linkApp comes in two shapes, a bare word such as support or a full https address, so code that
  // follows it has to tell them apart. Banners 2 and 6 have different ids, links and priorities,
  // so comparing ids would not find the pair. Of the four banners that carry home, three are
  // distinct.
  return [
    {
      id: 1,
      image: '/media/banners/fibre-plus.png',
      linkApp: 'upgradeAndAddOns',
      description: 'Go faster with Plus',
      priority: 2,
      noPlan: 0,
      home: 1,
      'old-home': 1,
      family1: 1,
    },
    {
      id: 2,
      image: '/media/banners/velmo-talk.png',
      linkApp: 'productsdevices',
      description: 'Take your landline anywhere with velmo Talk',
      priority: 1,
      home: 1,
      plus: 1,
      parlo: 1,
      business: 1,
    },
    {
      id: 3,
      image: '/media/banners/tv-guide.png',
      linkApp: 'https://www.velmo.example/tv',
      description: 'What is on TV this week',
      priority: 3,
      home: 1,
      plus: 1,
      noPlan: 1,
    },
    {
      id: 4,
      image: '/media/banners/business-support.png',
      linkApp: 'https://www.velmo.example/business/support',
      description: 'Priority support for your business',
      priority: 1,
      business: 1,
      bus_tel: 1,
    },
    {
      id: 5,
      image: '/media/banners/join-velmo.png',
      linkApp: 'https://www.velmo.example/broadband',
      description: 'Broadband that keeps up with you',
      priority: 1,
      noPlan: 1,
    },
    {
      // same description as banner 2: counts as the same banner
      id: 6,
      image: '/media/banners/velmo-talk.png',
      linkApp: 'support',
      description: 'Take your landline anywhere with velmo Talk',
      priority: 4,
      home: 1,
    },
  ];
}

/**
 * The profile with showUI 0 is returned along with the others, so hiding it is left to whoever
 * displays the list. One entry has isDefault 1; keep it to one when adding a profile, or the
 * default becomes ambiguous. moreInfo is on entry 2 alone, and a description may hold HTML, as in
 * entry 1.
 */
export function dnsList(): JsonRecord[] {
  return [
    {
      id: 1,
      title: 'Standard',
      description: 'The velmo resolvers: fast and private, <b>no filtering</b>.',
      link: 'https://www.velmo.example/dns/standard',
      radiusName: 'standard',
      isDefault: 1,
      showUI: 1,
    },
    {
      id: 2,
      title: 'Family safe',
      description: 'Blocks adult and gambling sites on every device at home.',
      link: 'https://www.velmo.example/dns/family',
      moreInfo: '<p>Filtering applies to the whole network, including guests.</p>',
      radiusName: 'family',
      isDefault: 0,
      showUI: 1,
    },
    {
      id: 3,
      title: 'Security',
      description: 'Blocks known malware and phishing sites.',
      link: 'https://www.velmo.example/dns/security',
      radiusName: 'security',
      isDefault: 0,
      showUI: 1,
    },
    {
      id: 4,
      title: 'Engineering test',
      description: 'For velmo engineers only.',
      link: 'https://www.velmo.example/dns',
      radiusName: 'engineering',
      isDefault: 0,
      showUI: 0,
    },
  ];
}

/**
 * This is text, not yet valid JSON: the placeholders stand outside quotes, so each value put in
 * must be a complete JSON literal. An order id of 11 goes in as it is and gives "orderId":11,
 * while a router description must bring its own quotes and escapes. {DISCOUNT} and
 * {SELECTED_NUMBER} in the templates below are the other way round: they already stand inside
 * quotes and take bare text. The Home and Plus entries share this constant, so an edit changes
 * both of their add-job steps.
 */
const routerJob =
  '{"orderId":{EXTERNAL_ORDER_ID},"job":"router-swap","description":{DESCRIPTION_ROUTER},"telephone":{TELEPHONE}}';

/**
 * Each upgrade carries the requests that order it in apis, as a url, a method and a body template
 * to fill in. Home has three steps and Plus two, while the others have one. Some urls start with a
 * slash and some do not, so a caller joining them to a base must accept both. The tests need the
 * eight plan codes and each placeholder to stay in use somewhere; {ADDRESS_ID} occurs in Home's
 * templates alone, so dropping it there would fail them.
 */
export function upgradeCatalogue(): JsonRecord {
  // The entries of plansPriority hold no rank, so their position is the only order given: Plus
  // comes before Home, and Business is last. Audience keys are in lower case while plan codes are
  // not, so Old-Home has to be matched with old-home. Optional keys really are missing: upgrades
  // 5, 6 and 8 have no image. The Parlo body uses {SELECTED_NUMBER} twice, for number and
  // confirmNumber, so filling it in must replace every occurrence; a JavaScript replace with a
  // plain string pattern would change just the first.
  return {
    categoryIdResidentialTelephoneLines: 14,
    plansPriority: [
      { planCode: 'Plus' },
      { planCode: 'Home' },
      { planCode: 'Old-Plus' },
      { planCode: 'Old-Home' },
      { planCode: 'Family2' },
      { planCode: 'Family1' },
      { planCode: 'Business' },
    ],
    upgrades: [
      {
        id: 1,
        planCode: 'Home',
        noPlan: 1,
        business: 0,
        'old-home': 1,
        family1: 1,
        home: 0,
        plus: 0,
        limitCount: 1,
        image: '/media/upgrades/home.png',
        title: '<b>velmo Home</b> fibre broadband',
        price: '<b>£35</b> a month',
        description: '<p>500 Mb fibre, a Wi-Fi router and a landline with free velmo calls.</p>',
        moreInfo: 'https://www.velmo.example/home',
        confirmButton: 'Order Home',
        popupTitle: 'Order velmo Home',
        popupDescription: '<p>We will install fibre at the address below.</p>',
        footer: '<p>A 12 month contract. Installation is free.</p>',
        headerBC: '#1F6FEB',
        discountCode: 'WELCOME10',
        successMessage: 'Thank you. Your velmo Home order has been received.',
        errorMessage: 'We could not take your order. Please try again later.',
        apis: [
          {
            url: 'book-fibre',
            type: 'POST',
            body: '{"addressId":{ADDRESS_ID},"planCode":"Home"}',
            newAddressVerify: 1,
          },
          {
            url: '/brenlo/newsale',
            type: 'POST',
            body: '{"planCode":"Home","addressId":{ADDRESS_ID},"telephone":{TELEPHONE},"mobile":{MOBILE},"discount":"{DISCOUNT}"}',
          },
          { url: 'add-job', type: 'POST', body: routerJob, routerVerify: 1, routerFind: 'ZHONE' },
        ],
      },
      {
        id: 2,
        planCode: 'Plus',
        home: 1,
        'old-home': 1,
        'old-plus': 1,
        plus: 0,
        business: 0,
        limitCount: 1,
        image: '/media/upgrades/plus.png',
        title: '<b>velmo Plus</b>',
        price: '<b>£45</b> a month',
        description:
          '<p>1 Gb fibre, a dual-band router and 300 free minutes to the UK and Spain.</p>',
        moreInfo: 'https://www.velmo.example/plus',
        confirmButton: 'Upgrade',
        popupTitle: '',
        popupDescription: '',
        footer: '<p>Your contract restarts for 12 months.</p>',
        headerBC: '#8E44AD',
        discountCode: '',
        successMessage: 'Your upgrade to velmo Plus is on its way.',
        errorMessage: 'We could not upgrade your plan. Please contact support.',
        apis: [
          {
            url: '/brenlo/changeofplan',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"newPlanCode":"Plus","discount":"{DISCOUNT}"}',
          },
          {
            url: 'add-job',
            type: 'POST',
            body: routerJob,
            routerVerify: 1,
            routerFind: 'Zhone_2728',
          },
        ],
      },
      {
        id: 3,
        planCode: 'AdvancedRouter',
        home: 1,
        plus: 1,
        'old-home': 1,
        business: 0,
        limitCount: 1,
        image: '/media/upgrades/router.png',
        title: 'Advanced router',
        price: '<b>£3</b> a month',
        description: '<p>Dual-band Wi-Fi for larger homes.</p>',
        moreInfo: 'https://www.velmo.example/routers',
        confirmButton: 'Order router',
        footer: '<p>Delivered within 5 working days.</p>',
        headerBC: '#117A65',
        successMessage: 'Your Advanced router has been ordered.',
        errorMessage: 'We could not order the router. Please try again later.',
        apis: [
          {
            url: '/orders',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"product":"AdvancedRouter","description":{DESCRIPTION_ROUTER}}',
          },
        ],
      },
      {
        id: 4,
        planCode: 'PremiumRouter',
        home: 1,
        plus: 1,
        business: 1,
        limitCount: 1,
        image: '/media/upgrades/router.png',
        title: 'Premium router',
        price: '<b>£5</b> a month',
        description: '<p>Wi-Fi 6 with mesh support.</p>',
        moreInfo: 'https://www.velmo.example/routers',
        confirmButton: 'Order router',
        footer: '<p>Delivered within 5 working days.</p>',
        headerBC: '#117A65',
        successMessage: 'Your Premium router has been ordered.',
        errorMessage: 'We could not order the router. Please try again later.',
        apis: [
          {
            url: '/orders',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"product":"PremiumRouter","description":{DESCRIPTION_ROUTER}}',
          },
        ],
      },
      {
        id: 5,
        planCode: 'Parlo',
        home: 1,
        'old-home': 1,
        noPlan: 0,
        business: 0,
        limitCount: 2,
        title: 'An extra number with <b>velmo Talk</b>',
        price: '<b>£4</b> a month',
        description: '<p>A second number that rings on your phone through the velmo Talk app.</p>',
        moreInfo: 'https://www.velmo.example/talk',
        confirmButton: 'Choose a number',
        panelParloText1: '<p>Pick your new number:</p>',
        panelParloText2: '<p>Numbers are held for 15 minutes.</p>',
        panelParloLink: 'Show other numbers',
        popupTitle: 'Your new number',
        popupExtraText: '<p>Your new number will be <b>{SELECTED_NUMBER}</b>.</p>',
        footer: '<p>No contract: cancel at any time.</p>',
        headerBC: '#A04000',
        successMessage: 'Your new number is being set up.',
        errorMessage: 'That number is no longer free. Please pick another one.',
        apis: [
          {
            url: '/orders',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"product":"Parlo","number":"{SELECTED_NUMBER}","confirmNumber":"{SELECTED_NUMBER}","mobile":{MOBILE}}',
          },
        ],
      },
      {
        id: 6,
        planCode: 'Parlo_P',
        plus: 1,
        'old-plus': 1,
        business: 0,
        limitCount: 2,
        title: 'An extra number with <b>velmo Talk Plus</b>',
        price: '<b>£6</b> a month',
        description: '<p>A second number with 100 free minutes to the UK.</p>',
        moreInfo: 'https://www.velmo.example/talk',
        confirmButton: 'Choose a number',
        panelParloText1: '<p>Pick your new number:</p>',
        panelParloText2: '<p>Numbers are held for 15 minutes.</p>',
        panelParloLink: 'Show other numbers',
        popupExtraText: '<p>Your new number will be <b>{SELECTED_NUMBER}</b>.</p>',
        footer: '<p>No contract: cancel at any time.</p>',
        headerBC: '#A04000',
        successMessage: 'Your new number is being set up.',
        errorMessage: 'That number is no longer free. Please pick another one.',
        apis: [
          {
            url: '/orders',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"product":"Parlo_P","number":"{SELECTED_NUMBER}"}',
          },
        ],
      },
      {
        id: 7,
        planCode: 'BusinessTV',
        business: 1,
        limitCount: 1,
        image: '/media/upgrades/business-tv.png',
        title: 'velmo TV for business',
        price: '<b>£25</b> a month',
        description: '<p>Sports and news channels licensed for public screens.</p>',
        moreInfo: 'https://www.velmo.example/business/tv',
        confirmButton: 'Order TV',
        footer: '<p>A 12 month contract.</p>',
        headerBC: '#2C3E50',
        successMessage: 'Your business TV order has been received.',
        errorMessage: 'We could not take your order. Please contact your account manager.',
        apis: [
          {
            url: '/orders',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"product":"BusinessTV","telephone":{TELEPHONE}}',
          },
        ],
      },
      {
        id: 8,
        planCode: 'BusinessSupport',
        business: 1,
        limitCount: 1,
        title: 'Priority support',
        price: '<b>£15</b> a month',
        description: '<p>A four-hour fix for faults, around the clock.</p>',
        moreInfo: 'https://www.velmo.example/business/support',
        confirmButton: 'Add support',
        footer: '<p>Monthly, no contract.</p>',
        headerBC: '#2C3E50',
        successMessage: 'Priority support has been added.',
        errorMessage: 'We could not add priority support. Please try again later.',
        apis: [
          {
            url: 'add-job',
            type: 'POST',
            body: '{"orderId":{EXTERNAL_ORDER_ID},"job":"priority-support"}',
          },
        ],
      },
    ],
  };
}

/**
 * Returns eight records, seven built from the table and one added by hand in another shape.
 * Addresses 305 and 306 are included with verified set to 0, so a caller that wants verified ones
 * has to filter. Ids must stay unique; 308 is taken by the record added at the end.
 */
export function addresses(): JsonRecord[] {
  // Without the tuple type, each row would be inferred as an array of mixed values and the
  // destructuring below would lose the type of each position. The compiler cannot catch two
  // swapped strings, though, so keep the order: id, type, first line, second line, verified.
  const streets: [number, string, string, string, boolean][] = [
    [301, 'Flat', '4 Governor’s Parade', 'Gibraltar GX11 1AA', true],
    [302, 'House', '12 Main Street', 'Gibraltar GX11 1AB', true],
    [303, 'Flat', '7B Irish Town', 'Gibraltar GX11 1AC', true],
    [304, 'Office', 'Suite 3, Europort Avenue', 'Gibraltar GX11 1AD', true],
    [305, 'Office', 'Unit 9, Harbour Views Road', 'Gibraltar GX11 1AE', false],
    [306, 'House', '22 Catalan Bay Road', 'Gibraltar GX11 1AF', false],
    [307, 'Flat', '15 Europa Road', 'Gibraltar GX11 1AG', true],
  ];
  // Row 302 becomes the address "12 Main Street, Gibraltar GX11 1AB" with verified 1. The joined
  // address cannot be split back at its first comma, because rows 304 and 305 have a comma inside
  // address1. Declaring the list as JsonRecord[] is what lets the record without a type be pushed
  // afterwards.
  const listed: JsonRecord[] = streets.map(([id, type, address1, address2, verified]) => ({
    id,
    type,
    address: `${address1}, ${address2}`,
    address1,
    address2,
    verified: verified ? 1 : 0,
  }));
  // The operator writes an address it keeps on one line with a first line ending in "-", and
  // leaves the type out of some records.
  listed.push({
    id: 308,
    address: 'Ocean Village Marina, Gibraltar GX11 1AH',
    address1: 'Ocean Village Marina -',
    address2: '',
    verified: 1,
  });
  return listed;
}

/**
 * The list is the same on every call and knows nothing of orders, so whoever hands out numbers
 * must keep track of those taken. The test that orders one number twice relies on that happening
 * outside this function.
 */
export function availableNumbers(): string[] {
  // Steps of 37 from 1040 give twelve different numbers, from 20061040 and 20061077 up to
  // 20061447, since 1040 + 11 × 37 is 1447. They are strings of eight digits. The padding would
  // matter if the start were lowered below 1000, and the last part would outgrow four digits from
  // the 244th entry on.
  return Array.from({ length: 12 }, (_, i) => `2006${String(1040 + i * 37).padStart(4, '0')}`);
}

/**
 * Types 2 and 3 carry an affectedServiceTag of their own, while 1 and 4 leave the key out, so a
 * reader has to allow for its absence. The tags billing and moving_home are not among those of
 * affectedServices, so looking them up there finds nothing.
 */
export function supportTypes(): JsonRecord[] {
  return [
    { id: 1, description: 'Technical fault' },
    { id: 2, description: 'Billing and payments', affectedServiceTag: 'billing' },
    { id: 3, description: 'Moving home', affectedServiceTag: 'moving_home' },
    { id: 4, description: 'General enquiry' },
  ];
}

/**
 * These records have no id, so zendeskTag is what tells them apart and has to stay unique. The
 * description is the wording for display and can change without touching the tag.
 */
export function affectedServices(): JsonRecord[] {
  return [
    { zendeskTag: 'broadband', description: 'Broadband and Wi-Fi' },
    { zendeskTag: 'television', description: 'Television' },
    { zendeskTag: 'landline', description: 'Landline' },
    { zendeskTag: 'velmo_talk', description: 'velmo Talk' },
  ];
}
