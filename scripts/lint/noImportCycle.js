// An eslint rule: no import, type imports included, may lead back to the file it stands in.
// The graph of the whole project is read once per lint run with TypeScript's own scanner and
// resolver (the tsconfig's paths and platform suffixes), which is far quicker than parsing every
// file again as import/no-cycle does; the linted file's own imports are read from its current text.
const path = require('path');
const ts = require('typescript');

const projects = new Map();

/** The project's modules and their imports, resolved to files of the project. */
function projectOf(root) {
  let project = projects.get(root);
  if (project) return project;
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const host = ts.createCompilerHost(parsed.options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, parsed.options);
  const resolve = (specifier, from) => {
    const found = ts.resolveModuleName(specifier, from, parsed.options, host, cache).resolvedModule;
    return found && !found.isExternalLibraryImport ? path.normalize(found.resolvedFileName) : null;
  };
  const imports = new Map();
  for (const file of parsed.fileNames.map(path.normalize)) {
    const targets = new Set();
    for (const { fileName } of ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true).importedFiles) {
      const target = resolve(fileName, file);
      if (target) targets.add(target);
    }
    imports.set(file, targets);
  }
  project = { imports, resolve };
  projects.set(root, project);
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
    docs: { description: 'Refuses an import that leads back, through other imports, to the file it stands in.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { circle: 'Import circle: {{chain}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = path.normalize(context.filename);
    const { imports, resolve } = projectOf(root);
    if (!imports.has(file)) return {};
    const name = (each) => path.relative(root, each);

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolve(source.value, file);
      if (!target || !imports.has(target)) return;
      const chain = target === file ? [] : chainBack(imports, target, file);
      if (chain) context.report({ node, messageId: 'circle', data: { chain: [file, ...chain, file].map(name).join(' → ') } });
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
