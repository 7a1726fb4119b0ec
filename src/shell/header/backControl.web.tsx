import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a screen reader says for the back control: where it leads, when the header tells. */
export function backControlLabel(label: string | undefined): string {
  return label ? `رجوع إلى ${label}` : 'رجوع';
}

type BackProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The browser header draws the toolkit's own back control, named in English ("Go back");
 * this one is the same control with an Arabic name.
 */
export const backControlOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }: BackProps) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel={backControlLabel(props.label)} /> : null,
};
