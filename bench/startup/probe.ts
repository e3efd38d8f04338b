// Runs inside the page before its own scripts (as an init script), so it must stay
// self-contained: it records the long tasks, when the first tap was answered, when "Giriş" was
// pressed and when the five counts were all drawn, on the page's own clock.

export type Probe = {
  longTasks: { start: number; duration: number }[];
  answeredAt: number | null;
  armed: boolean;
  pressedAt: number | null;
  countsAt: number | null;
};

export type ProbeOptions = { answer: string; press: string; counts: string[] };

export function installProbe({ answer, press, counts }: ProbeOptions): void {
  const probe: Probe = {
    longTasks: [],
    answeredAt: null,
    armed: false,
    pressedAt: null,
    countsAt: null,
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
      if (probe.armed && target?.closest(press)) {
        probe.armed = false;
        probe.pressedAt = performance.now();
      }
    },
    true,
  );
  const drawn = (selector: string) =>
    Boolean(document.querySelector(selector)?.textContent?.trim());
  new MutationObserver(() => {
    if (probe.answeredAt === null && drawn(answer)) probe.answeredAt = performance.now();
    if (probe.pressedAt !== null && probe.countsAt === null && counts.every(drawn)) {
      probe.countsAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
