// Subsystems meet only through routes: a folder under src/features/ never imports another
// subsystem's folder, and nothing outside features/ imports it except the screen table.
// Layers point down: the folders at the bottom of src/ never import the ones that use them.
import path from 'node:path';

// The screen table and its web twin (the same routes, fetched on first use), with the web
// file that the phone-number screens share.
const SCREEN_TABLES = [
  'src/app/screens.ts',
  'src/app/screens.web.ts',
  'src/app/phoneScreens.web.ts',
];

// What each layer may not import. The base (helpers, rules, theme, device services, settings,
// store, api) knows nothing of screens; route names know nothing of the screens that draw them.
const SCREENS_AND_UP = ['components', 'features', 'navigation', 'app'];
const REFUSED_ABOVE = {
  lib: SCREENS_AND_UP,
  domain: SCREENS_AND_UP,
  theme: SCREENS_AND_UP,
  platform: SCREENS_AND_UP,
  config: SCREENS_AND_UP,
  store: SCREENS_AND_UP,
  api: SCREENS_AND_UP,
  navigation: ['features', 'app'],
};

function layerOf(repoPath) {
  const m = /^src\/([^/]+)/.exec(repoPath);
  return m ? m[1] : null;
}

function zoneOf(repoPath) {
  const m = /^src\/features\/([^/]+)/.exec(repoPath);
  if (m) return { kind: 'feature', name: m[1] };
  if (repoPath.startsWith('src/')) return { kind: 'core' };
  return { kind: 'outside' };
}

function resolveTarget(importer, spec) {
  if (spec.startsWith('@/')) return 'src/' + spec.slice(2);
  if (spec.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      crossSubsystem:
        "'{{spec}}' reaches into the {{target}} subsystem from {{source}}: subsystems meet through routes and their parameters.",
      upward:
        "'{{spec}}' reaches up from src/{{source}}/ into src/{{target}}/: layers import only what stands below them.",
      coreToFeature:
        "'{{spec}}' imports a feature from app core: only the screen table in src/app/screens.ts (and its .web.ts twin) may.",
    },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd ?? process.cwd();
    const importer = path.relative(cwd, context.filename).split(path.sep).join('/');
    const from = zoneOf(importer);
    if (from.kind === 'outside' || SCREEN_TABLES.includes(importer)) return {};
    const layer = layerOf(importer);
    const refused = REFUSED_ABOVE[layer] ?? [];
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolveTarget(importer, spec);
      if (!target) return;
      const targetLayer = layerOf(target);
      if (refused.includes(targetLayer)) {
        context.report({
          node,
          messageId: 'upward',
          data: { spec, source: layer, target: targetLayer },
        });
        return;
      }
      const to = zoneOf(target);
      if (to.kind !== 'feature') return;
      if (from.kind === 'core') {
        context.report({ node, messageId: 'coreToFeature', data: { spec } });
      } else if (from.name !== to.name) {
        context.report({
          node,
          messageId: 'crossSubsystem',
          data: { spec, target: to.name, source: from.name },
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      // A require() (fonts, pictures) pulls a module in as much as an import does.
      CallExpression: (node) => {
        const [arg] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          arg?.type === 'Literal'
        )
          check(arg, arg.value);
      },
    };
  },
};

// Colours are named once in src/theme/; a colour written anywhere else drifts from the rest.
const HEX_COLOUR = /(^|[\s,(:])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
const FUNCTION_COLOUR = /\b(?:rgba?|hsla?)\s*\(/i;

function colourIn(text) {
  const hex = HEX_COLOUR.exec(text);
  if (hex) return hex[0].slice(hex[1].length);
  const fn = FUNCTION_COLOUR.exec(text);
  return fn ? fn[0] : null;
}

const colourRule = {
  meta: {
    type: 'problem',
    messages: {
      colourLiteral:
        "'{{colour}}' is a colour literal: name it in src/theme/colors.ts and use the name.",
    },
    schema: [],
  },
  create(context) {
    function check(node, text) {
      const colour = colourIn(text);
      if (colour) context.report({ node, messageId: 'colourLiteral', data: { colour } });
    }
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
    };
  },
};

export default { rules: { boundaries: rule, 'no-colour-literals': colourRule } };
