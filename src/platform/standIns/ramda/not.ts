/**
 * Negates by truthiness: 0, '' and null give true, [] gives false.
 */
export default function not(value: unknown): boolean {
  return !value;
}
