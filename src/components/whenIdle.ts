/**
 * `whenIdle(work)`: runs work that a screen's frame should not wait for once the page is idle, at
 * the latest after `timeoutMs` however busy it stays (`Infinity`: only ever when idle), and at once
 * where the browser cannot tell. Gives back its cancellation.
 *
 * All of it shares one queue, taken in the order it was asked for and a few milliseconds per idle
 * callback: a press that comes meanwhile waits for one slice, not for everything that the screens
 * just drawn put off. Work whose time is up goes first, each piece in a task of its own.
 */
const SLICE_MS = 4;

interface IdleJob {
  work: () => void;
  /** When it runs however busy the page is (performance.now() time). */
  due: number;
}

const jobs: IdleJob[] = [];
/** The idle callback asked for, and the time by which the browser promised to call it. */
let asked: { id: number; due: number } | undefined;

export function whenIdle(work: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => undefined;
  }
  const job: IdleJob = { work, due: performance.now() + timeoutMs };
  jobs.push(job);
  ask();
  return () => {
    const at = jobs.indexOf(job);
    if (at >= 0) jobs.splice(at, 1);
    if (jobs.length === 0 && asked) {
      cancelIdleCallback(asked.id);
      asked = undefined;
    }
  };
}

/** Asks for an idle callback that comes by the earliest time a waiting piece of work is due. */
function ask(): void {
  if (jobs.length === 0) return;
  const due = Math.min(...jobs.map((job) => job.due));
  if (asked && asked.due <= due) return;
  if (asked) cancelIdleCallback(asked.id);
  const options = Number.isFinite(due) ? { timeout: Math.max(0, Math.ceil(due - performance.now())) } : undefined;
  asked = { id: requestIdleCallback(runSlice, options), due };
}

function runSlice(deadline: IdleDeadline): void {
  asked = undefined;
  const start = performance.now();
  try {
    const overdue = jobs.find((job) => job.due <= start);
    if (overdue) {
      // Past its time: it runs even in a busy page, in a task of its own.
      jobs.splice(jobs.indexOf(overdue), 1);
      overdue.work();
      return;
    }
    while (jobs.length > 0 && deadline.timeRemaining() > 0 && performance.now() - start < SLICE_MS) {
      jobs.shift()!.work();
    }
  } finally {
    ask();
  }
}
