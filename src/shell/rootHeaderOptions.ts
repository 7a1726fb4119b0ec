import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';
import { BreakingNewsTitle } from '@/screens/firstLoad';

/** Pushed story screens: no title, no back title, the accent tint. */
export const storyHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: KAVREL_RED_COLOR,
};

/**
 * Screens whose back control shows its title. The title is black: these headers are white, so
 * a white title would not be seen. The back title takes the red tint, which sets it apart.
 */
function titledHeader(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerBackButtonDisplayMode: 'default',
    headerTintColor: KAVREL_RED_COLOR,
    headerTitleStyle: { fontFamily: ApplicationFont.bold.fontFamily, color: '#000000' },
  };
}

export const webViewHeaderOptions = titledHeader('تلفزيون كافريل');
export const searchHeaderOptions = titledHeader('البحث');

export const sectionsHeaderOptions: NativeStackNavigationOptions = {
  title: 'مواضيع',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTintColor: '#000000',
  // The stack header takes no line height; the font and size carry the design.
  headerTitleStyle: { fontFamily: ApplicationFont.medium.fontFamily, fontSize: 18, color: '#000000' },
};

export const breakingNewsHeaderOptions: NativeStackNavigationOptions = {
  headerTitle: BreakingNewsTitle,
  // The title is in the tint's own red, so a back title beside it would read as one phrase
  // with it; the arrow alone leads back.
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: KAVREL_RED_COLOR,
};

/** Laid over the live stream: a transparent bar with white controls and a bold white title. */
export const liveHeaderOptions: NativeStackNavigationOptions = {
  title: 'البث المباشر',
  headerBackButtonDisplayMode: 'minimal',
  headerTransparent: true,
  headerTintColor: 'white',
  headerTitleStyle: { fontFamily: ApplicationFont.bold.fontFamily, color: 'white' },
};
