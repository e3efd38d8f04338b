type Listener = () => void;

/** The module under a page that records its listeners, so a test can give the first input. */
function loadWithPage() {
  const listeners = new Map<string, Set<Listener>>();
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      addEventListener: (type: string, listener: Listener) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)?.add(listener);
      },
      removeEventListener: (type: string, listener: Listener) =>
        listeners.get(type)?.delete(listener),
    },
  });
  let laterWork: typeof import('@/core/laterWork') | undefined;
  let helper: typeof import('@/ui/frame/QelRootViewHelper') | undefined;
  jest.isolateModules(() => {
    laterWork = jest.requireActual<typeof import('@/core/laterWork')>('@/core/laterWork');
    helper = jest.requireActual<typeof import('@/ui/frame/QelRootViewHelper')>(
      '@/ui/frame/QelRootViewHelper',
    );
  });
  if (!laterWork || !helper) throw new Error('modules not loaded');
  const input = (type: string) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  return { ...laterWork, QelRootViewHelper: helper.QelRootViewHelper, input, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

test('nothing runs before the first input; then once, after a moment, and only then', () => {
  const { afterFirstInput, watchFirstInput, input, listeners } = loadWithPage();
  watchFirstInput();
  const task = jest.fn();
  afterFirstInput(task);
  jest.advanceTimersByTime(60_000);
  expect(task).not.toHaveBeenCalled();

  input('focusin');
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
  // Watching stops at the first input; later inputs change nothing.
  expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  input('pointerdown');
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task waits while a request cycle runs, and one asked for after the input still waits its moment', () => {
  const { afterFirstInput, watchFirstInput, input, QelRootViewHelper } = loadWithPage();
  watchFirstInput();
  input('keydown');
  QelRootViewHelper.startLoading();
  const task = jest.fn();
  afterFirstInput(task);
  jest.advanceTimersByTime(10_000);
  expect(task).not.toHaveBeenCalled();
  QelRootViewHelper.stopLoading();
  jest.advanceTimersByTime(300);
  expect(task).toHaveBeenCalledTimes(1);

  const next = jest.fn();
  afterFirstInput(next);
  jest.advanceTimersByTime(1000);
  expect(next).not.toHaveBeenCalled();
  jest.advanceTimersByTime(600);
  expect(next).toHaveBeenCalledTimes(1);
});
