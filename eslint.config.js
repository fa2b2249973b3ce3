// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/*', 'e2e/output/*', 'node_modules/*', '.expo/*'],
  },
  {
    // CommonJS helpers of the build tooling run in Node.
    files: ['**/*.cjs', 'babel.config.js', 'app.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Visible text goes through CustomText; only the UI kit touches the raw Text element.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use CustomText from @/ui.' }] },
      ],
    },
  },
]);
