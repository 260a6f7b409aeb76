const reactNativeConfig = require('@react-native/eslint-config/flat');

// The project has no Flow code, and the Flow plugin does not run on ESLint 9.
const withoutFlow = reactNativeConfig.map(block => {
  if (!block.rules) {
    return block;
  }
  const rules = Object.fromEntries(
    Object.entries(block.rules).filter(([name]) => !name.startsWith('ft-flow/')),
  );
  return { ...block, rules };
});

module.exports = [
  { ignores: ['node_modules/', 'dist/', 'build/', 'bench-results/', 'web/public/', 'coverage/', 'test-results/', 'e2e-results/', 'playwright-report/'] },
  ...withoutFlow,
  {
    rules: {
      // Screens of the older generation keep inline styles beside their layout.
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The harness's record of the stand-ins reads their steering.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', 'src/native/standIns.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.name=/^(Get|Post|Upload)$/]:not([typeArguments])',
          message: 'Name the type of the reply data: Get<T>(…), Post<T>(…), Upload<T>(…) (in the feature\'s operations file).',
        },
        {
          selector: 'MemberExpression[property.name="standIn"]:not([object.name="styles"])',
          message: 'A stand-in\'s steering is for tests and the browser harness: a production phone bundle has none (src/native/nativeModule.ts).',
        },
      ],
    },
  },
  {
    // Journeys act only through the support layer, which holds every press to what is on the
    // screen without scrolling (Playwright's own actions scroll into view first).
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap|fill|type|press|pressSequentially|check|uncheck|setChecked|selectOption|selectText|hover|focus|dragTo|scrollIntoViewIfNeeded|dispatchEvent)$/]',
          message: 'Act through e2e/support (tap, typeInto, pickWheel, drag, turnWheel, scrollUntilOnScreen), which acts only on what is on the screen.',
        },
        {
          selector: 'MemberExpression[property.name=/^(mouse|keyboard|touchscreen)$/]',
          message: 'Act through e2e/support (drag, turnWheel, scrollUntilOnScreen), which acts only on what is on the screen.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', 'fake-backend/**', 'e2e/**', 'scripts/**'],
    rules: { 'react/no-unstable-nested-components': 'off' },
  },
];
