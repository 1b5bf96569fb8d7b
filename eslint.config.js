// Flat config: Expo's rules, hooks dependencies as errors, and no secrets in log calls.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The app itself: no secret may reach a log. The test server prints its demo sign-in on purpose.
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
      ],
    },
  },
]);
