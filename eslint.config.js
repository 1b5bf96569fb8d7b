// Flat config: Expo's rules, hooks dependencies as errors, no secrets in log calls, states as aria-* props,
// folders that depend downward only, features in their order, and no import circles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noImportCycle = require('./scripts/lint/noImportCycle');

const ROOT = require('path').dirname(require.resolve('./package.json'));

// The features in their order, lowest first: each may use the ones before it, never one after it.
const FEATURES = ['device', 'realtime', 'documents', 'wallet', 'support', 'services', 'pan', 'home', 'shell'];

// The app's layers, lowest first; a folder imports only from the layers below its own.
const LAYERS = [['platform'], ['ui'], ['core'], ...FEATURES.map((feature) => [feature]), ['root'], ['routes']];

const isFeature = (folder) => FEATURES.includes(folder);

/**
 * Zones of `import/no-restricted-paths`: nothing from a higher layer or a later feature; a feature
 * and the root reach a feature only through its index.ts; a route imports its screen from the
 * screen's own module, never through an index (an index would load its whole feature).
 */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, rank) => {
    const lower = LAYERS.slice(0, rank).flat();
    const higher = LAYERS.slice(rank + 1).flat();
    for (const folder of layer) {
      for (const above of higher) {
        const message =
          isFeature(folder) && isFeature(above)
            ? `${folder}/ comes before ${above}/ in the order of the features and must not import it.`
            : `${folder}/ sits below ${above}/ and must not import it.`;
        zones.push({ target: `./${folder}`, from: `./${above}`, message });
      }
      if (!isFeature(folder) && folder !== 'root') continue;
      for (const feature of lower.filter(isFeature)) {
        zones.push({
          target: `./${folder}`,
          from: `./${feature}`,
          except: ['./index.ts'],
          message: `${feature}/ is reached from outside only through its index.ts (import '@/${feature}').`,
        });
      }
    }
  });
  zones.push({
    target: './routes',
    from: `./{${[...FEATURES, 'root'].join(',')}}/**/index.ts`,
    message: "A route imports its screen from the screen's own module: an index would load its whole feature.",
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The app itself: no secret may reach a log (the test server prints its demo sign-in on purpose), and states are aria-* props.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['e2e/**', 'scripts/**', 'bench/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|otp|apiKey|accessKey/i]",
          message: 'Never log tokens, passwords, codes or keys.',
        },
        {
          // React Native Web drops it, so the browser would never hear a state: the aria-* props serve both.
          selector: "JSXAttribute[name.name='accessibilityState'], MemberExpression[property.name='accessibilityState']",
          message: 'Use aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy instead of accessibilityState.',
        },
      ],
    },
  },
  {
    // Tests, their helpers and the browser tests may reach into any layer.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones() }],
    },
  },
  {
    // No import circles, within a folder or across folders, in the app and in the server double,
    // on the phone's graph (.android/.native twins) and on the browser's (.web twins).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/tests/**', 'scripts/**', 'bench/**'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'local/no-import-cycle': ['error', { root: ROOT, projects: { native: 'tsconfig.json', web: 'tsconfig.web.json' } }],
    },
  },
]);
