// The module graph of an exported bundle (plain JS: the web build, or an Android build
// made with --no-bytecode), read off Metro's output, where each module is one line:
// `__d(function (global, require, importDefault, importAll, module, exports, map) {…}, id, [deps]);`
// and the entry is started with `__r(id);` lines at the end.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const functionTypes = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/**
 * The dependencies a factory requires while it runs, as indexes into its dependency
 * list: a require at the factory's own level runs with it; one inside a function runs
 * only when that function is called (Metro's inline requires put most of them there).
 */
export function eagerDependencyIndexes(factory) {
  const [, requireName, importDefaultName, importAllName, , , mapName] = factory.params.map(
    (p) => p.name,
  );
  const requireNames = new Set([requireName, importDefaultName, importAllName].filter(Boolean));
  const eager = new Set();
  const visit = (node, nested) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requireNames.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.type === 'Identifier' &&
      node.arguments[0].object.name === mapName &&
      node.arguments[0].property.type === 'NumericLiteral' &&
      !nested
    ) {
      eager.add(node.arguments[0].property.value);
    }
    const inner = nested || functionTypes.has(node.type);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((c) => visit(c, inner));
      else if (child && typeof child === 'object') visit(child, inner);
    }
  };
  visit(factory.body, false);
  return [...eager];
}

/** Every module of the bundle: id, dependency ids, the ids it requires eagerly. */
export function readModules(bundleText) {
  const modules = new Map();
  const entries = [];
  const program = parse(bundleText, { sourceType: 'script', errorRecovery: true }).program;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
      entries.push(call.arguments[0].value);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    if (!factory?.params || idNode?.type !== 'NumericLiteral' || depsNode?.type !== 'ArrayExpression')
      continue;
    const deps = depsNode.elements.map((e) => e?.value);
    const eager = eagerDependencyIndexes(factory).map((i) => deps[i]);
    modules.set(idNode.value, { id: idNode.value, deps, eager });
  }
  return { modules, entries };
}

/** The ids of the modules whose factories run when the bundle loads, before any drawing. */
export function runAtLoad({ modules, entries }) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id).eager);
  }
  return seen;
}

/** The ids of every module the entry can reach through any require, eager or not. */
export function reachable({ modules, entries }) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id).deps);
  }
  return seen;
}

// ── In the browser: which factories run ──────────────────────────────────────────

/**
 * An init script (run before the bundle) that wraps Metro's `__d`, so every module
 * factory that runs is recorded in `window.__factoriesRun`.
 */
export function recordFactoryRuns() {
  const ran = new Set();
  window.__factoriesRun = ran;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(realDefine) {
      define = function (factory, moduleId, ...rest) {
        const recorded = function (...args) {
          ran.add(moduleId);
          return factory.apply(this, args);
        };
        return realDefine.call(this, recorded, moduleId, ...rest);
      };
    },
  });
}
