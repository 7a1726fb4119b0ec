/** Ramda's two-argument currying: given one argument, a function waiting for the second. */
export function curry2<A, B, R>(fn: (a: A, b: B) => R) {
  function curried(a: A): (b: B) => R;
  function curried(a: A, b: B): R;
  function curried(...args: [A] | [A, B]) {
    return args.length >= 2 ? fn(args[0], (args as [A, B])[1]) : (b: B) => fn(args[0], b);
  }
  return curried;
}
