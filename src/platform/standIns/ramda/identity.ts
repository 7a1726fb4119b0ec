/**
 * Hands back the very value it was given, never a copy.
 */
export default function identity<T>(value: T): T {
  return value;
}
