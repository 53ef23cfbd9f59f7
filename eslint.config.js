const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message:
                'Use AppText (caps the font scale) or Tappable (gives a role, and a name from its label or its texts) from src/UI/controls.',
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers themselves.
    files: ['src/UI/controls/appText.tsx', 'src/UI/controls/tappable.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook.
    files: ['tests/web/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: ['dist/*', 'tools/**', 'test-results/**', 'playwright-report/**'],
  },
]);
