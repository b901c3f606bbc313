import { Injectable } from '@angular/core';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers the shared services start, so that a session reset can stop every one still waiting. */
@Injectable({ providedIn: 'root' })
export class SessionTimersService {
  private readonly waiting = new Set<TimerHandle>();

  /** Runs `task` once after `ms`, unless cancelled first (one by one or by `cancelAll`). */
  after(ms: number, task: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.waiting.delete(handle);
      task();
    }, ms);
    this.waiting.add(handle);
    return handle;
  }

  /** Settles after `ms`; a session reset before then leaves it unsettled, so nothing waiting on it runs. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Stops the timer; true when it was still waiting. */
  cancel(handle: TimerHandle | undefined): boolean {
    if (handle === undefined || !this.waiting.has(handle)) return false;
    clearTimeout(handle);
    this.waiting.delete(handle);
    return true;
  }

  cancelAll(): void {
    for (const handle of this.waiting) clearTimeout(handle);
    this.waiting.clear();
  }

  /** How many timers are still waiting. */
  get pending(): number {
    return this.waiting.size;
  }
}
