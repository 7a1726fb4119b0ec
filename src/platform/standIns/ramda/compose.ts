type Fn = (...args: unknown[]) => unknown;

/** Right to left: the last function takes the arguments, each one before it the result. */
export default function compose(...fns: Fn[]): Fn {
  return (...args) => fns.slice(0, -1).reduceRight((result, fn) => fn(result), fns[fns.length - 1](...args));
}
