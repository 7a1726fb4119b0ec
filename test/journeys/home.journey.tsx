import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  device,
  drawApp,
  endApp,
  findTop,
  goBack,
  scrollStrip,
  startServer,
  stopServer,
  tap,
  tapLabel,
  until,
} from './journey';

beforeAll(startServer);
afterAll(stopServer);
afterEach(() => endApp());

test('the home feed draws; a strip scrolls; its last card opens the article with header media and body; share and back', async () => {
  await drawApp();
  const strip = (await screen.findAllByTestId('HorizontalListBlockManager.list'))[0]!;
  // On the phones the strip is the virtualized list, not the web's plain scroll view.
  expect(strip.props.horizontal).toBe(true);
  expect(typeof strip.props.onScroll).toBe('function');
  await scrollStrip(strip, 1200);
  const cards = within(strip).getAllByTestId('HorizontalListBlockManager.listItem');
  await tap(cards[cards.length - 1]!);

  const article = await findTop('Article.scroll');
  expect(within(article).getByTestId('HeaderView.view')).toBeTruthy();
  await until(() => expect(within(article).getByTestId('BodyView.view')).toBeTruthy());
  const title = within(article).getByTestId('TitleView.title');
  expect(title.props.children).toBeTruthy();

  await tapLabel('شارك المقالة');
  await until(() => expect(device.shared).toHaveLength(1));
  const shared = JSON.stringify(device.shared[0]);
  // The story's address on the site, handed to the platform's own sheet.
  expect(shared).toMatch(/https?:\/\//);
  if (Platform.OS === 'android') expect(device.shared[0]).toHaveProperty('content.message');
  else expect(device.shared[0]).toHaveProperty('options.url');

  await goBack();
  await until(() => expect(screen.queryAllByTestId('Article.scroll')).toHaveLength(0));
  expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
  // On the home feed itself Android's back does nothing: neither a pop nor leaving the app.
  if (Platform.OS === 'android') {
    await goBack();
    expect(device.systemBackPresses).toBe(0);
    expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
  }
});
