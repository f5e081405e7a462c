// Proves the house rules still bite: each sample must be refused by the project's own config.
import { ESLint } from 'eslint';

/**
 * Each sample is linted as text, so its file need not exist: filePath alone decides which config
 * blocks apply and which layer or subsystem the boundaries rule sees. From
 * src/features/support/ticket/, '../../products/portNumber' resolves to
 * src/features/products/portNumber, and products differs from support, so it is refused. Set
 * messageId where the rule name alone proves too little: an api file importing a feature would
 * still be refused as coreToFeature if api lost its layer entry, and only 'upward' notices that.
 */
const samples = [
  {
    why: 'a subsystem importing another subsystem',
    filePath: 'src/features/usage/home/Sample.ts',
    code: "import { Login } from '@/features/access/shared/Login';\nexport const x = Login;\n",
    rule: 'house/boundaries',
  },
  {
    why: 'a subsystem climbing into another by a relative path',
    filePath: 'src/features/support/ticket/Sample.ts',
    code: "import x from '../../products/portNumber';\nexport const y = x;\n",
    rule: 'house/boundaries',
  },
  {
    why: 'app core fetching a feature on first use',
    filePath: 'src/app/router/Sample.web.ts',
    code: "export const load = () => import('@/features/usage/home');\n",
    rule: 'house/boundaries',
  },
  {
    why: 'app core importing a feature',
    filePath: 'src/app/Sample.ts',
    code: "import x from '../features/usage/home';\nexport const y = x;\n",
    rule: 'house/boundaries',
  },
  {
    why: 'a device service drawing with the UI kit',
    filePath: 'src/platform/imageViewer/Sample.web.tsx',
    code: "import { NavHeader } from '@/components/NavHeader';\nexport const x = NavHeader;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'an api operation reaching into a screen by a relative path',
    filePath: 'src/api/operations/Sample.ts',
    code: "import x from '../../features/usage/home';\nexport const y = x;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'route names importing the screen that draws them',
    filePath: 'src/navigation/Sample.ts',
    code: "export const load = () => import('@/features/support/ticket');\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'a domain rule importing the app',
    filePath: 'src/domain/Sample.ts',
    code: "import { appName } from '@/app/appName';\nexport const x = appName;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'the store re-exporting route names',
    filePath: 'src/store/Sample.ts',
    code: "export * from '@/navigation/routes';\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'a theme module requiring a component',
    filePath: 'src/theme/Sample.ts',
    code: "export const x = require('@/components/ScaledText') as unknown;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: "a settings module's test helper importing the app",
    filePath: 'src/config/__testUtils__/Sample.ts',
    code: "import { App } from '@/app/App';\nexport const x = App;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'a helper in lib/ importing a component',
    filePath: 'src/lib/Sample.ts',
    code: "import { x } from '../components/Sample';\nexport const y = x;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'route names importing the app',
    filePath: 'src/navigation/__tests__/Sample.test.ts',
    code: "import { x } from '@/app/Sample';\nexport const y = x;\n",
    rule: 'house/boundaries',
    messageId: 'upward',
  },
  {
    why: 'a hex colour in a screen style',
    filePath: 'src/features/usage/home/sampleStyles.ts',
    code: "export const s = { title: { color: '#ec0094' } };\n",
    rule: 'house/no-colour-literals',
  },
  {
    why: 'an rgba() colour inside a template string in a component',
    filePath: 'src/components/Sample.tsx',
    code: 'const alpha = 0.5;\nexport const shadow = `0 2px 2px rgba(0, 0, 0, ${alpha})`;\n',
    rule: 'house/no-colour-literals',
  },
  {
    why: 'a screen drawing a whole icon set',
    filePath: 'src/features/usage/account/Sample.tsx',
    code: "import { Feather } from '@expo/vector-icons';\nexport const x = Feather;\n",
    rule: 'no-restricted-imports',
  },
];

/**
 * Without options ESLint finds the project's own config and works from the current directory. The
 * samples' relative paths are resolved against that directory, so start this from the repository
 * root; elsewhere the src/ globs of the config would not match them.
 */
const eslint = new ESLint();
/**
 * Shared by both loops and read only after them, so one run reports every wrong sample before it
 * fails.
 */
let failed = 0;
// Must-refuse half: here a sample fails when the expected report is missing.
for (const sample of samples) {
  // lintText answers with an array, and one text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(sample.code, { filePath: sample.filePath });
  // Looks for the one expected report among whatever else the sample triggers, so messages from
  // other rules neither help nor hurt. A syntax error carries no rule name and therefore cannot
  // pass for a refusal. Samples without a messageId accept any message of their rule.
  const hit = result.messages.some(
    (m) => m.ruleId === sample.rule && (!sample.messageId || m.messageId === sample.messageId),
  );
  // A miss is counted and printed rather than thrown, so the remaining samples still run.
  if (!hit) {
    failed += 1;
    console.error(`lint self-test: ${sample.rule} did not refuse ${sample.why}`);
  }
}
// What stays allowed: the screen table, a route using its own subsystem's shared/, imports that
// point down or across the base, colours written in the theme, and texts that merely hold a '#'.
const allowed = [
  {
    filePath: 'src/app/screens.ts',
    code: "import x from '@/features/usage/home';\nexport const y = x;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/app/screens.web.ts',
    code: "export const load = () => import('@/features/usage/home');\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/platform/imageViewer/Sample.web.tsx',
    code: "import { FontAwesome5SolidIcon } from '@/theme/icons';\nexport const x = FontAwesome5SolidIcon;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/api/operations/Sample.ts',
    code: "import { x } from '@/store/Sample';\nimport { y } from '../../domain/Sample';\nexport const z = [x, y];\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/navigation/Sample.ts',
    code: "import type { FormattedInvoice } from '@/api/types';\nexport type X = FormattedInvoice;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/components/Sample.tsx',
    code: "import { navigationRef } from '@/navigation/navigationRef';\nexport const x = navigationRef;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/app/Sample.tsx',
    code: "import { x } from '@/components/Sample';\nimport { y } from '@/navigation/Sample';\nexport const z = [x, y];\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/theme/Sample.ts',
    code: "export const font = require('@expo/vector-icons/build/Feather') as unknown;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/features/access/login/Sample.ts',
    code: "import { x } from '../shared/sample';\nexport const y = x;\n",
    rule: 'house/boundaries',
  },
  {
    filePath: 'src/theme/sampleColors.ts',
    code: "export const palette = { pink: '#ec0094', scrim: 'rgba(0,0,0,0.4)' };\n",
    rule: 'house/no-colour-literals',
  },
  {
    filePath: 'src/features/support/ticket/Sample.tsx',
    code: "import { colors } from '@/theme/colors';\nexport const s = { color: colors.text, title: 'Ticket #12' };\nexport const id = (n: number) => `#${n}`;\n",
    rule: 'house/no-colour-literals',
  },
];
// Must-keep half, with the test turned round: here a report from the named rule is the failure.
// 'Ticket #12' passes because a hex colour needs 3, 4, 6 or 8 digits and this has two, and `#${n}`
// passes because its fixed text is a bare '#'. The palette in src/theme/ does hold real colours
// and passes only because the config leaves that folder out of the colour rule.
for (const sample of allowed) {
  const [result] = await eslint.lintText(sample.code, { filePath: sample.filePath });
  // Any message of the rule counts as a refusal here, whichever messageId it has; reports from
  // other rules are ignored.
  if (result.messages.some((m) => m.ruleId === sample.rule)) {
    failed += 1;
    // Allowed samples have no why text, so the path identifies the one that broke.
    console.error(`lint self-test: ${sample.rule} refused an allowed sample in ${sample.filePath}`);
  }
}
// The non-zero exit code is what makes a calling script or build step fail, and it also keeps the
// success line below from printing.
if (failed) process.exit(1);
// The totals come from the array lengths, so they stay right when samples are added.
console.log(
  `lint self-test: ${samples.length} samples refused, ${allowed.length} allowed samples kept`,
);
