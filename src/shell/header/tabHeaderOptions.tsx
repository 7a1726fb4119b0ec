import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenNavigation } from '@/navigation';

import { HeaderTitle } from './HeaderTitle';
import { KavrelLogo } from './KavrelLogo';
import { plainHeader } from './plainHeader';
import { SearchButton } from './SearchButton';

/**
 * The header every tab's stack screen shares: the logo in the leading slot (the right
 * under right-to-left layout), the search button in the trailing one, and the tab's title.
 */
export function tabHeaderOptions(
  title: string,
  navigation: Pick<ScreenNavigation, 'navigate'>,
): NativeStackNavigationOptions {
  // The search screen belongs to the root stack, above the tab bar.
  const search = () => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />;
  return {
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: () => <KavrelLogo />,
    headerRight: search,
    ...plainHeader({ start: <KavrelLogo />, title: <HeaderTitle title={title} />, end: search() }),
  };
}
