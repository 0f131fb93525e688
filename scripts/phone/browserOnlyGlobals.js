// Babel plugin of the phone build: a module that a phone loads may not read what only a browser
// has, nor a browser build's settings through `import.meta`. Such code belongs in a `.web` file, which the phone build never picks. The browser build
// and the unit tests run on react-native-web and never see this plugin.
const path = require('node:path');

// Globals a phone's JavaScript engine does not have (or has only as a stand-in without the
// browser's members, as `navigator`).
const BROWSER_ONLY = new Set([
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'matchMedia',
  'visualViewport',
  'getComputedStyle',
  'Image',
  'DOMParser',
]);
const DOM_CLASS = /^(HTML\w*Element|SVG\w*Element|Element|Node)$/;
// The phone's `window` is the global object: reading a browser member through it is the same fault.
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self', 'global']);
const BROWSER_MEMBERS = new Set([
  ...BROWSER_ONLY,
  'addEventListener',
  'removeEventListener',
  'innerWidth',
  'innerHeight',
  'open',
  'scrollTo',
]);

function isBrowserOnly(name) {
  return BROWSER_ONLY.has(name) || DOM_CLASS.test(name);
}

/** Only the project's own modules outside `.web` files are held to the rule. */
function isCheckedFile(filename, root) {
  if (!filename) return false;
  const relative = path.relative(root, filename);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return false;
  if (relative.split(path.sep).includes('node_modules')) return false;
  return !/\.web\.[cm]?[jt]sx?$/.test(filename);
}

/** A name inside a type (an annotation, `x as HTMLElement`, a declaration) is no read at run time. */
function inTypePosition(identifierPath) {
  return Boolean(
    identifierPath.findParent(
      (ancestor) =>
        ancestor.isTSType() ||
        ancestor.isTSTypeAnnotation() ||
        ancestor.isTSInterfaceDeclaration() ||
        ancestor.isTSTypeAliasDeclaration() ||
        ancestor.isTSModuleDeclaration() ||
        ancestor.isTSDeclareFunction() ||
        ancestor.isTSTypeParameterInstantiation(),
    ),
  );
}

function memberName(member) {
  const property = member.node.property;
  if (!member.node.computed && property.type === 'Identifier') return property.name;
  if (property.type === 'StringLiteral') return property.value;
  return null;
}

/** The browser-only globals (and `import.meta`) a module reads: `[{ name, line, column, path }]`. */
function findBrowserGlobals(programPath) {
  const found = [];
  const note = (identifier, name) => {
    const start = identifier.node.loc?.start;
    found.push({
      name,
      line: start?.line ?? 0,
      column: (start?.column ?? 0) + 1,
      path: identifier,
    });
  };
  programPath.traverse({
    // A phone runs its bundle as a classic script, where `import.meta` does not parse; build
    // settings come from the settings module's phone form instead.
    MetaProperty(meta) {
      if (meta.node.meta.name === 'import') note(meta, 'import.meta');
    },
    ReferencedIdentifier(identifier) {
      const { name } = identifier.node;
      if (identifier.isJSXIdentifier()) return;
      if (identifier.scope.hasBinding(name, true) || inTypePosition(identifier)) return;
      if (isBrowserOnly(name)) {
        note(identifier, name);
        return;
      }
      const parent = identifier.parentPath;
      if (
        GLOBAL_OBJECTS.has(name) &&
        parent.isMemberExpression({ object: identifier.node }) &&
        BROWSER_MEMBERS.has(memberName(parent))
      ) {
        note(identifier, `${name}.${memberName(parent)}`);
      }
    },
  });
  return found;
}

function browserOnlyGlobals(api) {
  const root = api.cwd?.() ?? process.cwd();
  return {
    name: 'phone-no-browser-globals',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename;
        if (!isCheckedFile(filename, root)) return;
        const found = findBrowserGlobals(programPath);
        if (found.length === 0) return;
        const where = found.map((read) => `  ${read.line}:${read.column} ${read.name}`).join('\n');
        throw found[0].path.buildCodeFrameError(
          `a phone loads this module, yet it reads what only a browser has:\n${where}\n` +
            'Move that code into a .web file beside a phone form.',
        );
      },
    },
  };
}

module.exports = browserOnlyGlobals;
module.exports.findBrowserGlobals = findBrowserGlobals;
module.exports.isCheckedFile = isCheckedFile;
