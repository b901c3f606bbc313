import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { SharedService } from '../../core/shared.service';

/** The right that opens the classrooms screen; the back end asks for the same code before any write. */
export const CLASSROOMS_AUTHORITY = 'CLASSROOMS';

/** A user without the right who types the address goes home. */
export const classroomsGuard: CanActivateFn = () =>
  inject(SharedService).checkAuthority([CLASSROOMS_AUTHORITY]) || inject(Router).createUrlTree(['/']);
