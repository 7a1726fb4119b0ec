import { StyleSheet, Text } from 'react-native';

import { ApplicationFont } from '@/theme';

type Props = { title: string };

/** The title of a tab's header; the "More" tab passes an empty text. */
export function HeaderTitle({ title }: Props) {
  return (
    <Text style={[ApplicationFont.medium, styles.title]} testID="HeaderTitle.title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 20, lineHeight: 32, fontWeight: '500' },
});
