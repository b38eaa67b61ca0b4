/*
 * Checks how the store replaces, times out and dismisses its messages. It is given a `schedule`
 * driven by hand, so no real time passes: each message shown appends one timer, and a test fires
 * it by its index.
 */
import { FeedbackStore } from './FeedbackStore';

/** Timers the test runs by hand. */
function manualTimers() {
  const timers: { ms: number; run: () => void; cancelled: boolean }[] = [];
  const schedule = (run: () => void, ms: number) => {
    const timer = { ms, run, cancelled: false };
    timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  };
  // A cancelled timer stays in the list but does nothing, as a cleared timeout would.
  const fire = (index: number) => {
    const timer = timers[index];
    if (timer && !timer.cancelled) timer.run();
  };
  return { timers, schedule, fire };
}

test('a toast goes away after its length; a newer one replaces it and is not cut short by the older timer', () => {
  const { timers, schedule, fire } = manualTimers();
  const store = new FeedbackStore(schedule);
  store.showToast('Processing');
  store.showToast('Login Successful', 'long');
  expect(timers.map((timer) => timer.ms)).toEqual([2000, 3500]);

  // Timer 0 belongs to the replaced "Processing", so firing it must leave the newer toast alone.
  fire(0);
  expect(store.state.toast?.text).toBe('Login Successful');
  fire(1);
  expect(store.state.toast).toBeUndefined();
});

test('a snack bar stays for the time asked, beside a toast, and a tap on it hides it at once', () => {
  const { timers, schedule, fire } = manualTimers();
  const store = new FeedbackStore(schedule);
  store.showSnackBar('whatsapp no installed', 4000);
  store.showToast('Processing');
  expect(timers[0]?.ms).toBe(4000);
  expect(store.state).toEqual({ snackBar: { text: 'whatsapp no installed' }, toast: { text: 'Processing' } });

  store.dismissSnackBar(store.state.snackBar);
  expect(store.state.snackBar).toBeUndefined();
  expect(timers[0]?.cancelled).toBe(true);

  store.showSnackBar('again', 4000);
  // Timer 0 was the dismissed bar's; "again" has timer 2, since the toast took 1.
  fire(0);
  expect(store.state.snackBar?.text).toBe('again');
});
