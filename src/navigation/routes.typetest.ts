/**
 * Checked by the type checker only (never run): each marked line must fail to compile, so a
 * wrong route name or parameter is caught where it is written.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { openArticle, openListing, openTab } from './destinations';
import { navigate, push } from './navigationService';
import type { RootStackParamList } from './routes';

export function wrongCalls(): void {
  push('Article', { type: 'node--article', id: 'a1' });
  // @ts-expect-error no such route
  push('Articel', { type: 'node--article', id: 'a1' });
  // @ts-expect-error an article needs its id
  push('Article', { type: 'node--article' });
  // @ts-expect-error an article's id is a text
  openArticle({ type: 'node--article', id: 7 });
  // @ts-expect-error a listing takes no stream
  openListing({ list: 'pictures', video: 'https://x.example/a.m3u8' });
  // @ts-expect-error the full-screen player is never handed a stream address
  navigate('FullScreenVideo', { video: { uri: 'https://x.example/a.m3u8' } });
  // @ts-expect-error tabs are named in one place, and this is none of them
  openTab('title3');
  // @ts-expect-error the restore status is "restore" or nothing
  push('Article', { type: 'node--video', id: 'v', status: 'resume' });
}

export function useWrongScreenNavigation(): void {
  // The global root list types every screen's own navigation object too.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  navigation.push('BreakingNews', { id: '1' });
  // @ts-expect-error no such route
  navigation.push('Breaking', { id: '1' });
  const untyped = useNavigation();
  // @ts-expect-error the toolkit's own hook knows the root routes without being told
  untyped.navigate('NoSuchScreen');
}
