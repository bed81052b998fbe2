// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const localRules = require('./eslint/localRules');

const projectRoot = path.dirname(require.resolve('./package.json'));
const srcRoot = path.join(projectRoot, 'src');

// The icon index brings every family's glyph map into the first bundle; import the one family used.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the family itself, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// The kit and request indexes bring every piece into the shared start-up chunk; import each by its own module.
const kitIndex = {
  name: '@/components',
  message: "Import the piece from its own module, e.g. '@/components/Button'.",
};
const apiIndex = {
  name: '@/API',
  message: "Import the request group from its own module, e.g. '@/API/member'.",
};

// Names that carry a secret or personal data: a token, password, PIN or MPIN, OTP, Aadhaar number, PID block.
const SECRET_NAME = '/token|password|pin|otp|aadhaa?r|pid/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'coverage/*',
    ],
  },
  {
    plugins: { local: localRules },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [iconIndex, kitIndex, apiIndex] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
          message:
            'Never hand a token, password, PIN, OTP, Aadhaar number or PID block to the console.',
        },
      ],
    },
  },
  {
    // Screens: one folder never imports another; texts come from the kit, not React Native's `Text`.
    files: ['src/screens/**'],
    rules: {
      'local/no-cross-screen-imports': ['error', { srcRoot }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconIndex,
            kitIndex,
            apiIndex,
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Screens use the kit's texts (AppText, Title, DescriptiveText, … from '@/components/primitives').",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own code is linted with its types: a switch over a union (an outcome) that leaves a case out, a
    // promise nobody waits for or marks `void`, a cast the compiler already knows.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: projectRoot },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // A module never imports itself back through another: a loop makes the order of evaluation decide what a
      // lazily loaded screen sees.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may take the whole kit or request index.
    files: ['**/__tests__/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex] }] },
  },
]);
