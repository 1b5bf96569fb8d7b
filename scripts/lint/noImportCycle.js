// An eslint rule: no import, type imports included, may lead back to the file it stands in, on any
// of the platforms the app is built for. Each platform's graph of the whole project is read once
// per lint run with TypeScript's own scanner and resolver (its tsconfig's paths and platform
// suffixes), which is far quicker than parsing every file again as import/no-cycle does; the files
// are read and scanned once for all platforms, and the linted file's own imports are read from its
// current text.
const path = require('path');
const ts = require('typescript');

const DEFAULT_PROJECTS = { native: 'tsconfig.json', web: 'tsconfig.web.json' };

const projects = new Map();

/** A platform's tsconfig, read as TypeScript reads it. */
function configOf(root, configFile) {
  const config = ts.readConfigFile(path.join(root, configFile), ts.sys.readFile);
  if (config.error) throw new Error(`${configFile}: ${ts.flattenDiagnosticMessageText(config.error.messageText, '\n')}`);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root, undefined, path.join(root, configFile));
}

/** The module suffix of a file (".web", ".android", ...), or '' when it has none. */
function suffixOf(file, suffixes) {
  const base = path.basename(file).replace(/(\.d)?\.[cm]?[jt]sx?$/, '');
  return suffixes.find((suffix) => base.endsWith(suffix)) ?? '';
}

/** One platform's modules and their imports, resolved to files of the project. */
function platformOf(root, parsed, allSuffixes, scanned) {
  const own = parsed.options.moduleSuffixes ?? [''];
  const host = ts.createCompilerHost(parsed.options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, parsed.options);
  const resolve = (specifier, from) => {
    const found = ts.resolveModuleName(specifier, from, parsed.options, host, cache).resolvedModule;
    return found && !found.isExternalLibraryImport ? path.normalize(found.resolvedFileName) : null;
  };
  const imports = new Map();
  for (const file of parsed.fileNames.map(path.normalize)) {
    // A twin of another platform is no part of this one.
    if (!own.includes(suffixOf(file, allSuffixes))) continue;
    let specifiers = scanned.get(file);
    if (!specifiers) {
      specifiers = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true).importedFiles.map(({ fileName }) => fileName);
      scanned.set(file, specifiers);
    }
    const targets = new Set();
    for (const specifier of specifiers) {
      const target = resolve(specifier, file);
      if (target) targets.add(target);
    }
    imports.set(file, targets);
  }
  return { imports, resolve };
}

/** Every platform's graph of the project at `root`, in the order the platforms are given. */
function projectOf(root, configFiles) {
  const key = JSON.stringify([root, configFiles]);
  let project = projects.get(key);
  if (project) return project;
  const configs = Object.entries(configFiles).map(([platform, configFile]) => [platform, configOf(root, configFile)]);
  const allSuffixes = [...new Set(configs.flatMap(([, parsed]) => parsed.options.moduleSuffixes ?? []))].filter(Boolean);
  // Files are read and scanned once, whatever the number of platforms.
  const scanned = new Map();
  project = configs.map(([platform, parsed]) => ({ platform, ...platformOf(root, parsed, allSuffixes, scanned) }));
  projects.set(key, project);
  return project;
}

/** The shortest chain of imports from `start` back to `file`, or null. */
function chainBack(imports, start, file) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const current = queue.shift();
    for (const next of imports.get(current) ?? []) {
      if (next === file) {
        const chain = [current];
        for (let step = cameFrom.get(current); step; step = cameFrom.get(step)) chain.unshift(step);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, current);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import that leads back, through other imports, to the file it stands in, on any platform.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          // Each platform's tsconfig (its paths and module suffixes), by the platform's name.
          projects: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: { circle: 'Import circle ({{platform}}): {{chain}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = path.normalize(context.filename);
    const platforms = projectOf(root, context.options[0]?.projects ?? DEFAULT_PROJECTS).filter(({ imports }) => imports.has(file));
    if (!platforms.length) return {};
    const name = (each) => path.relative(root, each);

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      // One report per import: the first platform on which it closes a circle.
      for (const { platform, imports, resolve } of platforms) {
        const target = resolve(source.value, file);
        if (!target || !imports.has(target)) continue;
        const chain = target === file ? [] : chainBack(imports, target, file);
        if (!chain) continue;
        context.report({ node, messageId: 'circle', data: { platform, chain: [file, ...chain, file].map(name).join(' → ') } });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      'CallExpression[callee.name="require"]': (node) => check(node, node.arguments[0]),
    };
  },
};
