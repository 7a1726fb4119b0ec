type Fn = (...args: unknown[]) => unknown;

/** Left to right: the first function takes the arguments, each one after it the result. */
export default function pipe(...fns: Fn[]): Fn {
  return (...args) => fns.slice(1).reduce((result, fn) => fn(result), fns[0](...args));
}
