// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers: imports run downwards only, and the host reaches the calculator
// package through its entry (and the engine through its index).
const layerZones = [
  {
    target: './src/calculator/engine',
    from: './src',
    except: ['./calculator/engine'],
    message: 'The engine is pure calculation: it imports nothing of the app.',
  },
  {
    target: './src/calculator',
    from: ['./src/foundation', './src/portal'],
    message: 'The calculator gets everything from its launch parameters and props: it never imports the host.',
  },
  {
    target: './src/calculator/shell',
    from: './src/calculator',
    except: ['./shell', './engine'],
    message: 'The shell never imports a calculator: the package entry wires the screens to the container.',
  },
  {
    target: ['./src/foundation', './src/portal'],
    from: './src/calculator',
    except: ['./index.ts', './engine/index.ts'],
    message: 'The host imports the calculator only through its entry, src/calculator (the engine through its index).',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform adapters import no app module.',
  },
];

// App code only: it never reaches the local services (test support that needs
// them lives with the tests), and inside the calculator package nothing goes
// through the entry, which imports the screens.
const appCodeZones = [
  {
    target: './src/calculator',
    from: './src/calculator/index.ts',
    message: 'Inside the calculator package, import the module itself: the entry imports the screens, so going through it makes a loop.',
  },
  {
    target: './src',
    from: ['./local-services', './test-support'],
    message: 'App code never imports the local services or test support.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'e2e/screenshots/*'],
  },
  {
    // Node-side code: local-services, scripts, browser tests, benchmarks, tool configs.
    files: ['local-services/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // One record guard for the whole app.
    files: ['src/**'],
    ignores: ['src/calculator/engine/isRecord.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'FunctionDeclaration[id.name=/^is(Plain)?Record$/], VariableDeclarator[id.name=/^is(Plain)?Record$/]',
          message: 'Use isRecord from src/calculator/engine instead of another copy.',
        },
      ],
    },
  },
  {
    // react-native-web's own Modal leaves its layer in the page after a render React discards.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Use Modal from src/platform/modal.' }],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appCodeZones] }] },
  },
]);
