// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder of src may import only the folders below it in ARCHITECTURE.md's table
// (and src/urls, which every folder may use).
const LAYERS = {
  config: [],
  content: ['config'],
  state: ['config', 'content'],
  navigation: [],
  platform: ['config'],
  theme: ['platform'],
  layout: ['content', 'theme', 'platform'],
  feed: ['content', 'state', 'theme', 'layout', 'platform', 'navigation'],
  video: ['content', 'state', 'theme', 'layout', 'platform', 'navigation'],
  article: ['config', 'content', 'state', 'theme', 'layout', 'feed', 'navigation', 'platform', 'video'],
  screens: ['content', 'state', 'theme', 'layout', 'feed', 'navigation', 'platform'],
  notifications: ['config', 'theme', 'layout', 'platform'],
};

// Each screen folder is a screen of its own: what two of them share lives in a lower layer.
const SCREEN_FOLDERS = ['BreakingNews', 'More', 'NewsList', 'PaginatedList', 'Search', 'Sections'];

const layerZones = Object.entries(LAYERS).map(([folder, allowed]) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [`./${folder}`, './urls', ...allowed.map((name) => `./${name}`)],
  message: `src/${folder} may import only ${[...allowed, 'urls'].join(', ')} (ARCHITECTURE.md, Folders).`,
}));

const screenZones = SCREEN_FOLDERS.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [`./${folder}`],
  message: `src/screens/${folder} may not import another screen's folder; move what they share down a layer.`,
}));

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their fixtures set up what they need from any layer.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
