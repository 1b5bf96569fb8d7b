const fs = require('fs');
const os = require('os');
const path = require('path');
const { afterAll } = require('@jest/globals');
const { RuleTester } = require('eslint');

const noImportCycle = require('./noImportCycle');

// A small project on disk, with the app's two tsconfigs: the phone's suffixes and the browser's.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
const files = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { moduleSuffixes: ['.android', '.native', ''], baseUrl: '.', paths: { '@/*': ['./*'] } },
    include: ['**/*.ts'],
  }),
  'tsconfig.web.json': JSON.stringify({ extends: './tsconfig.json', compilerOptions: { moduleSuffixes: ['.web', ''] } }),
  // Inside one folder.
  'kit/first.ts': "import { second } from './second';\nexport const first = second;\n",
  'kit/second.ts': "import { first } from './first';\nexport const second = first;\n",
  // Across folders, one leg through the path alias.
  'core/pieces.ts': "import { feature } from '@/feature';\nexport const pieces = feature;\n",
  'feature/index.ts': "import { pieces } from '../core/pieces';\nexport const feature = pieces;\n",
  // Through a browser twin: only the browser's graph closes it.
  'twin/store.ts': 'export const store = 1;\n',
  'twin/store.web.ts': "import { user } from './user';\nexport const store = user;\n",
  'twin/user.ts': "import { store } from './store';\nexport const user = store;\n",
  // Through a phone twin: only the phone's graph closes it.
  'phone/store.ts': 'export const store = 1;\n',
  'phone/store.android.ts': "import { user } from './user';\nexport const user2 = user;\nexport const store = 2;\n",
  'phone/user.ts': "import { store } from './store';\nexport const user = store;\n",
  // No circle: a chain that ends.
  'plain/top.ts': "import { bottom } from './bottom';\nexport const top = bottom;\n",
  'plain/bottom.ts': 'export const bottom = 1;\n',
};
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const options = [{ root, projects: { native: 'tsconfig.json', web: 'tsconfig.web.json' } }];
const at = (name) => ({ name, filename: path.join(root, name), code: files[name], options });
const circle = (platform, ...chain) => ({ messageId: 'circle', data: { platform, chain: chain.join(' → ') } });

new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('no-import-cycle', noImportCycle, {
  valid: [
    at('plain/top.ts'),
    at('plain/bottom.ts'),
    // The phone's store has no import: the twin's circle is the browser's alone.
    at('twin/store.ts'),
    at('phone/store.ts'),
    // An import of the linted file's current text that leads nowhere back.
    {
      ...at('kit/first.ts'),
      name: 'kit/first.ts, its text changed to end the circle',
      code: "import { bottom } from '../plain/bottom';\nexport const first = bottom;\n",
    },
  ],
  invalid: [
    { ...at('kit/first.ts'), errors: [circle('native', 'kit/first.ts', 'kit/second.ts', 'kit/first.ts')] },
    { ...at('core/pieces.ts'), errors: [circle('native', 'core/pieces.ts', 'feature/index.ts', 'core/pieces.ts')] },
    { ...at('feature/index.ts'), errors: [circle('native', 'feature/index.ts', 'core/pieces.ts', 'feature/index.ts')] },
    { ...at('twin/store.web.ts'), errors: [circle('web', 'twin/store.web.ts', 'twin/user.ts', 'twin/store.web.ts')] },
    { ...at('twin/user.ts'), errors: [circle('web', 'twin/user.ts', 'twin/store.web.ts', 'twin/user.ts')] },
    { ...at('phone/store.android.ts'), errors: [circle('native', 'phone/store.android.ts', 'phone/user.ts', 'phone/store.android.ts')] },
    { ...at('phone/user.ts'), errors: [circle('native', 'phone/user.ts', 'phone/store.android.ts', 'phone/user.ts')] },
    // A circle that only the linted file's current text makes.
    {
      ...at('plain/bottom.ts'),
      name: 'plain/bottom.ts, its text changed to close a circle',
      code: "import { top } from './top';\nexport const bottom = top;\n",
      errors: [circle('native', 'plain/bottom.ts', 'plain/top.ts', 'plain/bottom.ts')],
    },
  ],
});
