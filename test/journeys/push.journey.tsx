/*
 * Runs the app with the push client present and checks the version prompt, the token registration
 * and the ways a notification opens a screen. `device.push` plays the phone: permission answers
 * and the launching notification are set before the app is drawn, since the app asks for them as
 * it starts. Messages to a running app go the other way round, delivered only once the app has
 * subscribed. What reached the server is read back through `registeredTokens` and
 * `requestedPaths`.
 */
import { screen, within } from '@testing-library/react-native';

import {
  device,
  deliverPush,
  drawApp,
  endApp,
  findTop,
  goBack,
  headlineId,
  INSTALLED_VERSION,
  offerVersion,
  registeredTokens,
  requestedPaths,
  settle,
  startServer,
  stopServer,
  tapLabel,
  tapTestID,
  top,
  until,
} from './journey';

// This file's build carries the push client (its packages present at the native boundary).
beforeAll(async () => {
  // The mocked push packages look at this flag when they are first loaded and throw if it is
  // false, so it is set before any test draws the app. `resetDevice` carries it over, so once per
  // file is enough.
  device.push.present = true;
  await startServer();
});
afterAll(stopServer);
afterEach(() => endApp());

const articleTitle = async () => (await findTop('TitleView.title')).props.children as string;

describe('start-up with the push client', () => {
  test('the version check offers the newer version, and the token is registered with the server', async () => {
    await offerVersion({
      version: '9.0.0',
      title: 'تحديث جديد',
      description: 'نسخة أحدث',
      updateType: 'optional',
    });
    await drawApp();
    // Pins the version the offer is compared with, so that 9.0.0 is the newer one.
    expect(INSTALLED_VERSION).toBe('1.0.0');
    const prompt = await findTop('Modal.view');
    expect(within(prompt).getByText('تحديث جديد')).toBeTruthy();
    await until(async () => expect(await registeredTokens()).toEqual(['journey-device-token']));
    await tapLabel('إغلاق');
    await until(() => expect(screen.queryAllByTestId('Modal.optionalUpdateButton')).toHaveLength(0));
    expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
  });

  // Columns: name, the permission already held, the answer the prompt would give, and whether a
  // token is expected. In the first row the prompt would answer 1, so an empty token list shows
  // that an earlier denial (0) is not overturned by asking again. The rows with -1 depend on the
  // prompt's answer: 0 registers nothing, 2 is enough to register.
  test.each([
    ['denied before', 0, 1, false],
    ['refused at the prompt', -1, 0, false],
    ['granted provisionally', -1, 2, true],
  ])('permission %s: token registered %p', async (_name, permission, requestAnswer, registered) => {
    device.push.permission = permission;
    device.push.requestAnswer = requestAnswer;
    await drawApp();
    // The version request shows that start-up has got as far as the server; the pause after it
    // gives an unwanted registration time to arrive, without which an empty list would prove
    // little.
    await until(async () => expect((await requestedPaths('/api/app-version')).length).toBe(1));
    await settle(200);
    expect(await registeredTokens()).toEqual(registered ? ['journey-device-token'] : []);
  });
});

describe('notifications', () => {
  test('a content notification that launched the app opens its article above the home feed', async () => {
    const id = await headlineId();
    device.push.initial = {
      data: { type: 'node--article', id },
      notification: { title: 'عنوان', body: 'نص' },
    };
    await drawApp('Article.scroll');
    expect(await articleTitle()).toBeTruthy();
    // Back reaches the feed beneath it.
    await goBack();
    await findTop('HeadlineBlock.story');
    // The article must have left the tree, not merely be covered by the feed.
    expect(screen.queryAllByTestId('Article.scroll')).toHaveLength(0);
  });

  test('a breaking-news notification that launched the app opens breaking news titled with its body', async () => {
    device.push.initial = {
      data: { screen: 'breakingNews', id: '1', createdTime: '10:05' },
      notification: { title: 'خبر عاجل', body: 'نص الخبر / العاجل' },
    };
    await drawApp('BreakingNews.list');
    // A "/" of the body travels inside one segment of the start link and comes back whole.
    expect(screen.getByText('نص الخبر / العاجل')).toBeTruthy();
  });

  test('a foreground message shows the toast; its tap opens the article inside the app, without the system opener', async () => {
    await drawApp();
    const id = await headlineId();
    // A message delivered before the app has added its listener would reach nobody.
    await until(() => expect(device.push.onMessage).toHaveLength(1));
    await deliverPush('onMessage', {
      data: { type: 'node--article', id },
      notification: { title: 'خبر جديد', body: 'تفاصيل الخبر' },
    });
    const toast = await findTop('NotificationToast.card');
    expect(within(toast).getByText('خبر جديد')).toBeTruthy();
    await tapTestID('NotificationToast.card');
    expect(await articleTitle()).toBeTruthy();
    expect(top('Article.scroll')).toBeTruthy();
    // The opener records each address it is given, the app's own scheme included, so an empty list
    // means the tap navigated without it.
    expect(device.opened).toEqual([]);
  });

  test('a breaking-news notification opened from the background opens breaking news', async () => {
    await drawApp();
    // Opened notifications have a listener list of their own, apart from `onMessage`, so this one
    // is awaited separately.
    await until(() => expect(device.push.onOpened).toHaveLength(1));
    await deliverPush('onOpened', {
      data: { screen: 'breakingNews', id: '1', createdTime: '10:05' },
      notification: { title: 'خبر عاجل', body: 'نص الخبر' },
    });
    await findTop('BreakingNews.list');
  });
});
