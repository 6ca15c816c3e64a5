import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const REACT = { group: ['react', 'react-dom', 'react/*'], message: 'Game logic imports no React.' };
const DATABASE = {
  group: ['**/database/**'],
  message:
    'Classes and constants import no store: the caller passes the value, or a port installed at start-up gives it.',
};
const CLASSES = { group: ['**/classes/**'], message: 'Constants and pure helpers import nothing above them.' };
const UTILS = { group: ['**/utils/**'], message: 'Constants and pure helpers import nothing above them.' };
const COMPONENTS = {
  group: ['**/components/**'],
  message: 'Rules and game logic import no kit part: the screen passes in what the kit does.',
};
const SCREENS = { group: ['**/screens/**'], message: 'Nothing below the screens imports a screen.' };

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dev-dist',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'dev-dist',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Imports run down only: screens, then the kit, rules, stores, classes, then constants, data and pure helpers.
  // One block per folder, because a later block's options for the same rule replace an earlier one's.
  // Tests, fixtures and the test harness set up whole layers and stay out; type-only imports are
  // allowed, as they are gone at run time.
  ...[
    ['src/classes/**/*.ts', [REACT, DATABASE, COMPONENTS, SCREENS]],
    ['src/{constants,helpers}/**/*.ts', [REACT, DATABASE, CLASSES, UTILS, COMPONENTS, SCREENS]],
    ['src/{database,data,translations,utils}/**/*.ts', [REACT, COMPONENTS, SCREENS]],
    ['src/screens/**/*Rules.ts', [REACT, COMPONENTS, SCREENS]],
    ['src/{components,platform}/**/*.{ts,tsx}', [SCREENS]],
  ].map(([files, groups]) => ({
    files: [files],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: groups.map((group) => ({ ...group, allowTypeImports: true })) },
      ],
    },
  })),
  // Screens and the kit change the game through the action hook only, which installs the copies a
  // rule worked on; a copy of an installed holder made anywhere else would be changed in place.
  // Building one from a literal (a new character, a restore) is not a copy.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', 'src/components/usePlayerAction.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          '[arguments.0.type=/^(Identifier|MemberExpression|ChainExpression|TSNonNullExpression)$/]',
          "[arguments.0.type='TSAsExpression'][arguments.0.expression.type!='ObjectExpression']",
        ].map((argument) => ({
          selector: `NewExpression[callee.name=/^(PlayerCharacter|Environment|StorageChest)$/]${argument}`,
          message:
            'No copy of a game holder here: change it through usePlayerAction, which installs the copies a rule worked on.',
        })),
      ],
    },
  },
);
