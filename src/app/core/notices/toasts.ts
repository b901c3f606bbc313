import { ApplicationRef, EnvironmentInjector, Provider, createEnvironmentInjector, inject } from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';

import { NoticeToastComponent } from './notice-toast.component';

export { NoticeToastComponent };

// The same failure twice shows once; a burst of failures does not push the screen far down.
const TOAST_OPTIONS = { tapToDismiss: true, timeOut: 10000, preventDuplicates: true, maxOpened: 3, autoDismiss: true };

const made = new WeakMap<EnvironmentInjector, ToastrService>();

/** The page's one toast service, made under the root injector when it is first needed. */
export function toastsOf(root: EnvironmentInjector): ToastrService {
  let toastr = made.get(root);
  if (!toastr) {
    toastr = createEnvironmentInjector([provideToastr(TOAST_OPTIONS), ToastrService], root).get(ToastrService);
    made.set(root, toastr);
  }
  return toastr;
}

/** For the screens that show toasts of their own: the same service as the notices. */
export function provideToasts(): Provider {
  return { provide: ToastrService, useFactory: () => toastsOf(inject(ApplicationRef).injector) };
}
