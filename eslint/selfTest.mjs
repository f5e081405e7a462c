// Proves the house rules still bite: each sample must be refused by the project's own config.
import { ESLint } from 'eslint';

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
];

const eslint = new ESLint();
let failed = 0;
for (const sample of samples) {
  const [result] = await eslint.lintText(sample.code, { filePath: sample.filePath });
  const hit = result.messages.some((m) => m.ruleId === sample.rule);
  if (!hit) {
    failed += 1;
    console.error(`lint self-test: ${sample.rule} did not refuse ${sample.why}`);
  }
}
// A crossing that is allowed: the screen table, and a route using its own subsystem's shared/.
const allowed = [
  {
    filePath: 'src/navigation/screens.ts',
    code: "import x from '@/features/usage/home';\nexport const y = x;\n",
  },
  {
    filePath: 'src/navigation/screens.web.ts',
    code: "export const load = () => import('@/features/usage/home');\n",
  },
  {
    filePath: 'src/features/access/login/Sample.ts',
    code: "import { x } from '../shared/sample';\nexport const y = x;\n",
  },
];
for (const sample of allowed) {
  const [result] = await eslint.lintText(sample.code, { filePath: sample.filePath });
  if (result.messages.some((m) => m.ruleId === 'house/boundaries')) {
    failed += 1;
    console.error(
      `lint self-test: house/boundaries refused an allowed import in ${sample.filePath}`,
    );
  }
}
if (failed) process.exit(1);
console.log(
  `lint self-test: ${samples.length} crossings refused, ${allowed.length} allowed imports kept`,
);
