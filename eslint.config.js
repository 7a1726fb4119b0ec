// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The content queries that read server data for screens.
const SERVER_QUERIES = [
  'Fecther',
  'GetBreakingNews',
  'GetDeepLinkData',
  'GetLandingPage',
  'GetLiveStreamFeed',
  'GetNodeItem',
  'GetPaginatedResults',
  'GetRelatedContent',
  'GetSections',
  'GetVideoCategories',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'server/media/*',
      'dist/*',
      'node_modules/*',
      'e2e/.out/*',
      'bench/.out/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Screens and hooks load server data only through the server-state layer (src/state), which
    // hands each request its abort signal; the start-up services keep their own two queries.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/state/**',
      'src/content/**',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__fixtures__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/content',
              importNames: SERVER_QUERIES,
              message: 'Load server data through a query of @/state.',
            },
          ],
          patterns: [
            {
              group: ['@/content/*', '**/content/*'],
              message: 'Import the content service through its door, @/content.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Load server data through a query of @/state.' },
      ],
    },
  },
]);
