type WithOptions = { setOptions: (options: never) => void };

type DocumentTitleOption = { documentTitle?: unknown };

/**
 * Names a screen in the browser's tab without touching its header (a header title there would
 * also become the back title of the next screen). The root's title formatter reads it.
 */
export function setDocumentTitle(navigation: WithOptions, title: string): void {
  (navigation.setOptions as (options: DocumentTitleOption) => void)({ documentTitle: title });
}

/** The name a screen gave itself with `setDocumentTitle`, if any. */
export function documentTitleOf(options: object | undefined): string | undefined {
  const title = (options as DocumentTitleOption | undefined)?.documentTitle;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}
