/*
 * Checks how the home feed uses a request that was sent before it was drawn. Requests are counted
 * at the faked fetch: the feed has to take over the early answer without a second request, and
 * only a retry after a failure may ask again. The screen sits in a real navigator, which supplies
 * its layout parameter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFetch } from '@test/fakeFetch';
import { afterNextPaint } from '@test/nextPaint';
import homePage from '../content/__fixtures__/homePage.json';
import { HomeLayout } from '@/feed';
import { startHomeFeedRequest } from '@/state/homeFeed';

import { LandingPage } from './LandingPage';

jest.mock('@/platform/backHandler', () => ({ subscribeBackPress: () => () => undefined }));

const HOME_PATH = 'api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?';
const Stack = createNativeStackNavigator();

// The early request lives in the module: every test takes the one it sends.

function renderHome() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={LandingPage} initialParams={{ layout: HomeLayout }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the early home request', () => {
  test('goes out before anything is drawn, and the home feed shows its answer without asking again', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    startHomeFeedRequest();
    // A second start while the first request is still untaken must not send another.
    startHomeFeedRequest();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toContain(HOME_PATH);

    renderHome();
    expect(await screen.findByText('الخبر الأول')).toBeTruthy();
    // Still one: the feed showed the early answer.
    expect(requests).toHaveLength(1);
    await afterNextPaint();
  });

  test('a failed early request shows the error view, and its retry asks again', async () => {
    // Read anew for each request, so replacing it later lets the retry succeed.
    let answer: Error | { json: unknown } = new Error('offline');
    const { requests } = fakeFetch(() => answer);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startHomeFeedRequest();
    renderHome();
    expect(await screen.findByTestId('DataError.view')).toBeTruthy();

    answer = { json: homePage };
    await act(async () => fireEvent.press(screen.getByTestId('DataError.errorButton')));
    expect(await screen.findByText('الخبر الأول')).toBeTruthy();
    // The early request and the retry; drawing the error view sent none in between.
    expect(requests).toHaveLength(2);
    await afterNextPaint();
  });
});
