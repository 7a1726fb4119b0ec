import { Text, View } from 'react-native';

import { RetryButton } from './RetryButton';
import { ErrorPicture } from './ErrorPicture';
import { stateStyles } from './stateStyles';

export type DataErrorProps = {
  error?: boolean;
  title?: string;
  /** Replaces the default message when given, even when empty. */
  message?: string;
  /** Retry, called with no arguments. */
  callback?: () => void;
};

export const DEFAULT_ERROR_TITLE = 'خطأ في تحميل المحتوى';
export const DEFAULT_ERROR_MESSAGE =
  'لم نتمكن من تحميل المحتوى. يرجى التحقق من اعدادات الإنترنت و المحاولة مرة اخرى';

/** The full-area error view with a retry button; draws nothing unless `error`. */
export function DataError({ error, title, message, callback }: DataErrorProps) {
  if (!error) return null;
  return (
    <View style={stateStyles.view} testID="DataError.view">
      <ErrorPicture testID="DataError.errorImage" />
      <Text style={stateStyles.title} testID="DataError.errorTitle">
        {title ?? DEFAULT_ERROR_TITLE}
      </Text>
      <Text style={stateStyles.message} testID="DataError.errorMessage">
        {message ?? DEFAULT_ERROR_MESSAGE}
      </Text>
      <RetryButton callback={callback} testID="DataError.errorButton" labelTestID="DataError.tryAgain" />
    </View>
  );
}
