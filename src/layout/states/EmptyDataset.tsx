import { Text, View } from 'react-native';

import { RetryButton } from './RetryButton';
import { ErrorPicture } from './ErrorPicture';
import { stateStyles } from './stateStyles';

export type EmptyDatasetProps = {
  empty?: boolean;
  /** Name of what is empty, used in the default title. */
  section?: string;
  title?: string;
  callback?: () => void;
};

export const EMPTY_TITLE = 'لا يوجد اي محتوى';

export function emptyTitle(section?: string): string {
  return section ? `${EMPTY_TITLE} في "${section}"` : EMPTY_TITLE;
}

/** The full-area "nothing here" view with a retry button; draws nothing unless `empty`. */
export function EmptyDataset({ empty, section, title, callback }: EmptyDatasetProps) {
  if (!empty) return null;
  return (
    <View style={stateStyles.view} testID="EmptyDataset.view">
      <ErrorPicture testID="EmptyDataset.image" />
      <Text style={stateStyles.title} testID="EmptyDataset.titleText">
        {title ?? emptyTitle(section)}
      </Text>
      <RetryButton callback={callback} testID="EmptyDataset.button" labelTestID="EmptyDataset.tryAgain" />
    </View>
  );
}
