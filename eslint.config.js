const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Icons come from the app's own icon font (CustomIcon) or its SVG set (SvgIcon). An icon package
// would bring its glyph maps into the bundle and its fonts into the start-up downloads.
const iconPackageMessage =
  'Use CustomIcon (the app\'s "CustomIcons" font) or SvgIcon instead of an icon package.';

// Colours are named in the palette (src/constants/colors.ts) and taken from there.
const colorMessage = 'Take colours from the palette in src/constants/colors.ts.';
const colorLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/(rgb|hsl)a?\\(/i]',
  'Literal[raw=/^0x[0-9a-fA-F]{6,8}$/]',
].map((selector) => ({ selector, message: colorMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    ignores: ['src/constants/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiterals] },
  },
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
            { name: '@expo/vector-icons', message: iconPackageMessage },
          ],
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                'react-native-vector-icons',
                'react-native-vector-icons/*',
                '@react-native-vector-icons/*',
              ],
              message: iconPackageMessage,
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
    // Asset requires, as Expo allows them, plus the web fonts that metro.config.js adds.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook.
    files: ['tests/web/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-before/*', 'tools/**', 'test-results/**', 'playwright-report/**'],
  },
]);
