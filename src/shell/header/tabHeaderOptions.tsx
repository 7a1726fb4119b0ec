import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenNavigation } from '@/navigation';

import { HeaderTitle } from './HeaderTitle';
import { KavrelLogo } from './KavrelLogo';
import { SearchButton } from './SearchButton';

/**
 * The header every tab's stack screen shares: the logo in the leading slot (the right
 * under right-to-left layout), the search button in the trailing one, and the tab's title.
 */
export function tabHeaderOptions(
  title: string,
  navigation: Pick<ScreenNavigation, 'navigate'>,
): NativeStackNavigationOptions {
  return {
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: () => <KavrelLogo />,
    // The search screen belongs to the root stack, above the tab bar.
    headerRight: () => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />,
  };
}
