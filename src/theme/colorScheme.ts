/**
 * Holds three fixed colour sets and hands one out by its position in the list; callers share the
 * same frozen objects, so none can alter a set for the others.
 */
export type ColorSchemeRecord = {
  textColor: string;
  secondaryTextColor: string;
  categoryTextColor: string;
  seperatorColor: string;
  backgroundColor: string;
  horizontalListBackgroundColor: string;
};

const SCHEMES: readonly ColorSchemeRecord[] = [
  // 0: white page
  {
    textColor: '#000000',
    secondaryTextColor: '#585858',
    categoryTextColor: '#343434',
    seperatorColor: '#D6BCBC',
    backgroundColor: '#ffffff',
    horizontalListBackgroundColor: '#F6F6F6',
  },
  // 1: light grey page
  {
    textColor: '#000000',
    secondaryTextColor: '#585858',
    categoryTextColor: '#343434',
    seperatorColor: '#dddddd',
    backgroundColor: '#F6F6F6',
    horizontalListBackgroundColor: '#ffffff',
  },
  // 2: black page
  {
    textColor: '#ffffff',
    secondaryTextColor: '#ffffff',
    categoryTextColor: '#eeeeee',
    seperatorColor: '#dddddd',
    backgroundColor: '#000000',
    horizontalListBackgroundColor: '#ffffff',
  },
].map((scheme) => Object.freeze(scheme));

/** The colours of scheme 0, 1 or 2; any other number, or none, gives scheme 0. */
export function ColorScheme(scheme: number = 0): ColorSchemeRecord {
  // An integer outside the list, such as 3 or -1, passes the first check but finds `undefined`, so
  // `||` moves on to scheme 0; 1.5 and NaN already stop at the first check.
  return (Number.isInteger(scheme) && SCHEMES[scheme]) || SCHEMES[0];
}
