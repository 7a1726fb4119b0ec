/**
 * What a picture says to assistive technology. A picture beside its story's title is
 * decorative (an empty text alternative, skipped by screen readers); one that stands alone
 * is named by the story's title.
 */
export function pictureLabel(title?: string): { accessible: boolean; accessibilityLabel: string } {
  const name = title?.trim() ?? '';
  return { accessible: name !== '', accessibilityLabel: name };
}
