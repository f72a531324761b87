// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Screens keep the names their routes and templates are known by (KxPopupPage, itemCount1, ...).
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own entry (e.g. '@ionic/angular/ion-button') to keep chunks small.",
            },
            { name: '@angular/compiler', message: 'The template compiler must not ship at run time.' },
          ],
        },
      ],
    },
  },
  {
    // The route table loads each screen through its page module, which declares it.
    files: ['src/app/**/*.page.ts', 'src/app/frame/app-root.component.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    // Wrappers of the kit's own elements: the kit's tag names, inputs that the kit's proxy sets on the element, and
    // each element's properties typed by an interface of the wrapper's name.
    files: ['src/app/shared/ui/form-controls/kit-*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // The build, check and bench scripts run in Node; what they hand to a page runs in the browser.
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.node } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The bench hands functions to the page it measures.
    files: ['tools/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
