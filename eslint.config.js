const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.data/**',
      'e2e/artifacts/**',
      'demo-service/node_modules/**',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Screens and widgets render and dispatch: the network goes through the store's workers.
    files: ['src/screens/**', 'src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/service/*', '!@/service/requestBuilders', '!@/service/types'],
              message:
                'Screens use the store; only the pure request builders and types come from the service layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service and the tooling run on Node, not in the app bundle.
    files: ['demo-service/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
]);
