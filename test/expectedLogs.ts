type Method = 'info' | 'warn' | 'error';

/**
 * Declares the log lines a test file expects on `console[method]`: each is kept out of the test
 * output, and after every test each line written must match one of `patterns`.
 */
export function expectLogsMatching(method: Method, ...patterns: RegExp[]): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => {
    const lines = (spy?.mock.calls ?? []).map((args: unknown[]) => args.map(String).join(' '));
    spy?.mockRestore();
    const unexpected = lines.filter((line) => !patterns.some((pattern) => pattern.test(line)));
    expect(unexpected).toEqual([]);
  });
}
