/*
 * Feeds the app one extreme story at a time and checks that it opens and can be left again. Each
 * journey reads a real document from the local server, alters it and registers the altered answer
 * before `drawApp`, so the app's first request already meets it.
 */
import { screen, within } from '@testing-library/react-native';

import {
  answerWith,
  drawApp,
  endApp,
  findTop,
  goBack,
  HOME_PATH,
  openTab,
  requestedPaths,
  serverJSON,
  startServer,
  stopServer,
  tap,
  until,
} from './journey';

// One bad story costs at most its own screen: the tabs, back and the rest of the feed work on.

type Resource = Record<string, unknown> & { id: string };
type HomeDocument = { data: Resource[]; meta: { blocks: { display_id: string; entities: string[] }[] } };

beforeAll(startServer);
afterAll(stopServer);
// With no patterns given, an error logged by the app fails the journey as well, apart from the
// renderer's notes about `act`.
afterEach(() => endApp());

const homeDocument = () => serverJSON<HomeDocument>(`${HOME_PATH}?jsonapi_include=1`);
const headlineOf = (home: HomeDocument) => {
  // Blocks carry only ids, so the headline is the first id of this block, looked up in `data`
  // afterwards.
  const id = home.meta.blocks.find((block) => block.display_id === 'featured_article')!.entities[0];
  return home.data.find((resource) => resource.id === id)!;
};

/** The rest of the app still answers: another tab opens, and home shows its feed again. */
async function expectUsable(): Promise<void> {
  await openTab('title5');
  await findTop('MoreScreen.anaKavrel');
  await openTab('title');
  await findTop('HeadlineBlock.story');
}

test('a body nested 10,000 deep draws its text on the native renderer; back and the tabs still work', async () => {
  const headline = headlineOf(await homeDocument());
  const nodePath = `/api/node/article/${headline.id}`;
  const node = await serverJSON<{ data: Resource }>(`${nodePath.slice(1)}?jsonapi_include=1`);
  const depth = 10_000;
  // The text sits inside all 10,000 spans, so finding it proves that nothing was cut off on the
  // way down.
  const body = `<p>قبل العمق</p>${'<span>'.repeat(depth)}أعمق سطر في المقال${'</span>'.repeat(depth)}`;
  await answerWith(nodePath, { ...node, data: { ...node.data, body: { processed: body } } });

  await drawApp();
  await tap((await screen.findAllByTestId('HeadlineBlock.story'))[0]!);
  const article = await findTop('Article.scroll');
  await until(() => expect(within(article).getByText(/أعمق سطر في المقال/)).toBeTruthy());
  await goBack();
  await until(() => expect(screen.queryAllByTestId('Article.scroll')).toHaveLength(0));
  await expectUsable();
});

test('a story whose id holds a lone surrogate opens, asking for the node by a well-formed address', async () => {
  const home = await homeDocument();
  const headline = headlineOf(home);
  // Half of a surrogate pair: `encodeURIComponent` throws on it as it stands, while
  // `JSON.stringify` escapes it, so it survives the trip to the server.
  const loneId = 'x\ud800';
  const hostile = { ...headline, id: loneId };
  home.data = home.data.map((resource) => (resource.id === headline.id ? hostile : resource));
  // The id changes here as well as in `data`; otherwise the block would name a story that the
  // document no longer holds.
  for (const block of home.meta.blocks)
    block.entities = block.entities.map((id) => (id === headline.id ? loneId : id));
  await answerWith(`/${HOME_PATH}`, home);
  // The trailing "*" matches by prefix, so the node is answered however the app writes the
  // character after "x".
  await answerWith('/api/node/article/x*', { data: hostile });

  await drawApp();
  await tap((await screen.findAllByTestId('HeadlineBlock.story'))[0]!);
  const article = await findTop('Article.scroll');
  await until(() => expect(within(article).getByTestId('TitleView.title')).toBeTruthy());
  // The lone surrogate travels as U+FFFD, escaped.
  expect(await requestedPaths('/api/node/article/x')).toEqual([
    expect.stringContaining('GET /api/node/article/x%EF%BF%BD'),
  ]);
  await goBack();
  await expectUsable();
});
