// Flat config: Expo's rules, hooks dependencies as errors, no secrets in log calls, states as aria-* props, and folders that depend downward only.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ROOT = require('path').dirname(require.resolve('./package.json'));

// The app's layers, lowest first; a folder imports only from the layers below its own.
const LAYERS = [['platform'], ['ui'], ['core'], ['device', 'shell', 'pan', 'documents', 'realtime', 'home', 'wallet', 'support', 'services'], ['root'], ['routes']];

/** Zones of `import/no-restricted-paths`: nothing from a higher layer, and another feature only through its index.ts. */
function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, rank) => {
    const higher = LAYERS.slice(rank + 1).flat();
    for (const folder of layer) {
      for (const above of higher) {
        zones.push({ target: `./${folder}`, from: `./${above}`, message: `${folder}/ sits below ${above}/ and must not import it.` });
      }
      for (const sibling of layer) {
        if (sibling === folder) continue;
        zones.push({
          target: `./${folder}`,
          from: `./${sibling}`,
          except: ['./index.ts'],
          message: `Another feature is reached only through its index.ts (import '@/${sibling}').`,
        });
      }
    }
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
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|otp|apiKey|accessKey/i]",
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
]);
