/*
 * Checks the timers that the session's delayed work runs on: a task runs once, can be cancelled
 * alone or with all others, and leaves the pending count when done. Fake timers make the exact
 * millisecond testable.
 */
import { TestBed } from '@angular/core/testing';

import { SessionTimersService } from './session-timers.service';

describe('SessionTimersService', () => {
  let timers: SessionTimersService;

  beforeEach(() => {
    vi.useFakeTimers();
    timers = TestBed.inject(SessionTimersService);
  });

  afterEach(() => vi.useRealTimers());

  it('runs a task once after its time and forgets it', () => {
    const task = vi.fn();
    timers.after(200, task);
    expect(timers.pending).toBe(1);
    vi.advanceTimersByTime(199);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(timers.pending).toBe(0);
  });

  it('cancel stops one timer and tells whether it was still waiting', () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    timers.after(100, kept);
    const handle = timers.after(100, dropped);
    // The result is true only while the timer is waiting; a repeated cancel or an undefined handle
    // gives false, so callers need no check of their own.
    expect(timers.cancel(handle)).toBe(true);
    expect(timers.cancel(handle)).toBe(false);
    expect(timers.cancel(undefined)).toBe(false);
    vi.advanceTimersByTime(100);
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
  });

  it('cancelAll stops every waiting timer and delay', async () => {
    const task = vi.fn();
    const settled = vi.fn();
    timers.after(100, task);
    // A cancelled delay never settles, so code awaiting it simply does not continue.
    void timers.delay(100).then(settled);
    timers.cancelAll();
    await vi.advanceTimersByTimeAsync(500);
    expect(task).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
  });

  it('delay settles after its time', async () => {
    const settled = vi.fn();
    void timers.delay(50).then(settled);
    // The async variant also lets promise callbacks run, which the then handler needs.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toHaveBeenCalled();
  });
});
