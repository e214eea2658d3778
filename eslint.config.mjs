// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// The floors of src/app, bottom to top: a file imports only from its own floor or those below it.
const FLOORS = ['platform', 'codec', 'model', 'core', 'ui', 'shell', 'features'];
// Service areas under features/: one area reaches another only through that area's services.
const AREAS = ['tributos', 'saude', 'escola', 'documento', 'atendimento', 'guarda', 'turismo', 'gabinete'];
const UP = '^(\\.\\./)+';

/** The rule for one floor: no import of a floor above it, nor of the app's root files. */
function floorRule(floor) {
  const above = FLOORS.slice(FLOORS.indexOf(floor) + 1);
  const patterns = above.map((higher) => ({
    regex: `${UP}${higher}(/|$)`,
    message: `${floor} must not import ${higher}: the floors are ${FLOORS.join(' < ')}.`,
  }));
  patterns.push({ regex: `${UP}(app\\.[a-z.]+|main)$`, message: `${floor} must not import the app's root files.` });
  return {
    files: [`src/app/${floor}/**/*.ts`],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

/** Within features/: another area's screens are out of reach; its services are not. */
function areaRule(area) {
  const others = AREAS.filter((a) => a !== area).join('|');
  return {
    files: [`src/app/features/${area}/**/*.ts`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${UP}(${others})/(?!services/)`,
              message: `features/${area} must not import another area's screens: a shared piece moves down to ui/ or core/.`,
            },
            { regex: `${UP}(app\\.[a-z.]+|main)$`, message: `features must not import the app's root files.` },
          ],
        },
      ],
    },
  };
}

// Tests and their fixtures may reach any floor; the floors hold for the app's own code.
const TEST_FILES = ['**/*.test.ts', '**/testing/**'];

export default tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      // Selectors are the app's own screen names (`senha-list`, `crud-edit`), not prefixed.
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Page bases keep the framework's class-based hooks and constructor injection.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-input-rename': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  ...FLOORS.filter((f) => f !== 'features').map(floorRule),
  {
    // Records point at each other; marking type-only imports keeps those back-pointers out of the load order.
    files: ['src/app/model/**/*.ts', 'src/app/codec/**/*.ts'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }] },
  },
  {
    files: ['src/environments/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: `${UP}app(/|$)`, message: 'environments must not import the app.' }] }],
    },
  },
  ...AREAS.map(areaRule),
  {
    // Either module, imported at all, puts the whole of Ionic it names before the first screen.
    files: ['src/app/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/core/components',
              allowTypeImports: true,
              message: 'The components index brings every Ionic helper into the entry: import it with import(), or take the element from its own file.',
            },
            {
              name: '@ionic/angular/standalone',
              message: 'This module defines every Ionic element as it loads: take the element from src/app/ui/ionic.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
