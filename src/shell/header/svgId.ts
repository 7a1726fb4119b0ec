/**
 * An SVG id prefix from one of React's ids ("«r1»", ":r1:"), whose brackets and colons are not
 * valid in an SVG id or a url(#) reference: only letters, digits, "-" and "_" are kept.
 */
export function svgIdPrefix(reactId: string): string {
  return `svg${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
