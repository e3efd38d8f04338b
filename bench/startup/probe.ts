// Runs inside the page before its own scripts (as an init script), so it must stay
// self-contained: it records the long tasks, when the first tap was answered, and for each armed
// step when its control was pressed and when everything it waits for was drawn, on the page's
// own clock.

export type ProbeStep = {
  press: string;
  done: string[];
  pressedAt: number | null;
  doneAt: number | null;
};

export type Probe = {
  longTasks: { start: number; duration: number }[];
  answeredAt: number | null;
  step: ProbeStep | null;
  /** Times the next press of `press` and the first moment every `done` selector shows text. */
  arm(press: string, done: string[]): void;
};

export type ProbeOptions = { answer: string };

export function installProbe({ answer }: ProbeOptions): void {
  const probe: Probe = {
    longTasks: [],
    answeredAt: null,
    step: null,
    arm(press, done) {
      probe.step = { press, done, pressedAt: null, doneAt: null };
    },
  };
  (window as unknown as { __probe: Probe }).__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const step = probe.step;
      if (step && step.pressedAt === null && target?.closest(step.press)) {
        step.pressedAt = performance.now();
      }
    },
    true,
  );
  const drawn = (selector: string) =>
    Boolean(document.querySelector(selector)?.textContent?.trim());
  new MutationObserver(() => {
    if (probe.answeredAt === null && drawn(answer)) probe.answeredAt = performance.now();
    const step = probe.step;
    if (step && step.pressedAt !== null && step.doneAt === null && step.done.every(drawn)) {
      step.doneAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
