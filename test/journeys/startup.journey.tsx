import { screen } from '@testing-library/react-native';

import { device, drawApp, endApp, loadedFonts, requestedPaths, startServer, stopServer, until } from './journey';

beforeAll(startServer);
afterAll(stopServer);
afterEach(endApp);

test('without the push client the app starts on its fonts and the home feed, and asks nothing of push', async () => {
  await drawApp();
  expect(loadedFonts()).toEqual(expect.arrayContaining(['KavrelTV-Bold', 'KavrelTVMedium', 'KavrelTVRegular']));
  expect(device.orientationLocks[0]).toBe('portrait');
  expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
  const paths = await requestedPaths();
  expect(paths.some((path) => path.startsWith('GET /api/vmp/'))).toBe(true);
  await until(() => expect(paths.some((p) => p.includes('app-version'))).toBe(false));
});
