// @ts-check
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Layout rules of the Vue presets: they judge formatting, not faults, and the tree has no formatter to agree with.
const layout = [
  'vue/max-attributes-per-line', 'vue/singleline-html-element-content-newline',
  'vue/multiline-html-element-content-newline', 'vue/html-self-closing', 'vue/html-indent',
  'vue/html-closing-bracket-newline', 'vue/html-closing-bracket-spacing', 'vue/first-attribute-linebreak',
  'vue/html-quotes', 'vue/mustache-interpolation-spacing', 'vue/no-multi-spaces',
  'vue/no-spaces-around-equal-signs-in-attribute', 'vue/attributes-order', 'vue/block-order',
  'vue/order-in-components', 'vue/attribute-hyphenation', 'vue/v-on-event-hyphenation',
]

export default tseslint.config(
  {
    ignores: [
      'node_modules/', 'dist/', 'dist-*/', 'reports/', 'test-results/', 'playwright-report/', '.tmp/', '.bench/',
      // generated: the MSW worker and the component type list
      'mock/public/mockServiceWorker.js', 'src/components.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        extraFileExtensions: ['.vue'],
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      ...Object.fromEntries(layout.map((rule) => [rule, 'off'])),
      // the app's components and props keep the names the rest of the app and its routes know them by
      // (`uchart`, `empty`, `mwg-logistics`, `sta_num`); route files are named after their paths
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.vue'],
    rules: {
      // labels line up with ideographic spaces (U+3000): allowed in text, nowhere else
      'no-irregular-whitespace': 'off',
      'vue/no-irregular-whitespace': ['error', { skipHTMLTextContents: true }],
    },
  },
  {
    // one sanitising policy on one instance of the library: every page's markup from outside goes through safeHtml
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/common/html.ts', '**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'dompurify', message: 'Use safeHtml of src/common/html.ts.' }] }] },
  },
  {
    // tests mount small components of their own beside each other
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
)
