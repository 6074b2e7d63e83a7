import type { ResolverOptions } from 'react-hook-form';

const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<{
  mobile: string;
}>;

// A fresh resolver module each test, with the rules module as the test has it (the resolver
// loads it later, so the module registry is reset rather than isolated).
const freshResolver = (rules?: () => unknown) => {
  // The mock must be registered before the resolver can ask for the rules. `doMock` is not
  // hoisted, so it can take a factory built inside a test.
  if (rules) jest.doMock('../rules', rules);
  return jest.requireActual<typeof import('../formResolver')>('../formResolver');
};

beforeEach(() => jest.resetModules());
// Resetting the registry does not remove a mock's factory, so it is taken off here or the next
// test would still get it.
afterEach(() => jest.dontMock('../rules'));

it("checks a form's values with that form's own rules", async () => {
  const { formResolver } = freshResolver();
  const login = formResolver('login');
  expect(await login({ mobile: '98765' }, undefined, OPTIONS)).toMatchObject({
    values: {},
    errors: { mobile: { message: 'Please enter a valid email address or mobile number' } },
  });
  expect(await login({ mobile: '9876543210' }, undefined, OPTIONS)).toEqual({
    values: { mobile: '9876543210' },
    errors: {},
  });
});

it('starts loading the rules once the form is drawn, before anything is typed', async () => {
  jest.useFakeTimers();
  try {
    let loaded = 0;
    const { formResolver } = freshResolver(() => {
      loaded += 1;
      return jest.requireActual('../rules');
    });
    formResolver('login');
    formResolver('code');
    // Creating resolvers loads nothing by itself; once the timers have run, the two forms have
    // shared a single load.
    expect(loaded).toBe(0);
    await jest.runAllTimersAsync();
    expect(loaded).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

it('lets nothing pass while the rules cannot be had, tells of it, and tries again next time', async () => {
  let offline = true;
  const { formResolver } = freshResolver(() => {
    if (offline) throw new Error('Loading chunk failed');
    return jest.requireActual('../rules');
  });
  // The notice watcher of the same module registry as the resolver.
  const { watchNoAnswer } =
    jest.requireActual<typeof import('../../../core/noAnswer')>('../../../core/noAnswer');
  const told = jest.fn();
  const stop = watchNoAnswer(told);
  try {
    const login = formResolver('login');
    const blocked = await login({ mobile: '9876543210' }, undefined, OPTIONS);
    // With no rules to check by, even a valid number is refused, and the error sits under `root`
    // rather than blaming the field.
    expect(blocked.values).toEqual({});
    expect(Object.keys(blocked.errors)).toEqual(['root']);
    expect(told).toHaveBeenCalledTimes(1);
    offline = false;
    // The same `login` resolver now passes, which shows that a failed load is not kept as the
    // final answer.
    expect((await login({ mobile: '9876543210' }, undefined, OPTIONS)).errors).toEqual({});
  } finally {
    stop();
  }
});
