import { Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBar } from '@angular/material/snack-bar';

/** The sign-in screens' message bar, fetched with the first refusal: most visits never need it. */
@Injectable({ providedIn: 'root' })
export class SignInNotice {
  private readonly injector = inject(Injector);
  private bar: Promise<MatSnackBar> | null = null;

  show(message: string, action: string): void {
    this.bar ??= import('@angular/material/snack-bar').then(
      (m) => this.injector.get(m.MatSnackBar),
      (failure: unknown) => {
        this.bar = null;
        throw failure;
      },
    );
    void this.bar.then((bar) => bar.open(message, action, { duration: 10000 }));
  }

  /** Chained after any message still loading, so a quick success never leaves a late one behind. */
  dismiss(): void {
    void this.bar?.then((bar) => bar.dismiss());
  }
}
