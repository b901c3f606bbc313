import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { GlobalConfig, ToastrService, provideToastr } from 'ngx-toastr';

/**
 * The toast service with the app's settings. Loaded with the first toast, so it gets an injector of its own
 * under the root one: the service is provided again there, beside the settings it reads.
 */
export function createToastr(parent: EnvironmentInjector, config: Partial<GlobalConfig>): ToastrService {
  return createEnvironmentInjector([provideToastr(config), ToastrService], parent).get(ToastrService);
}
