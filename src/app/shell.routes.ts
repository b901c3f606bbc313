import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';

import { CustomLayoutComponent } from './layout/custom-layout/custom-layout.component';

/**
 * The signed-in shell around its screens. The effects runner the feature stores register with comes here rather
 * than at the root, so the sign-in screens do not fetch it; the sign-up screens bring their own.
 */
export function shellRoutes(children: Routes): Routes {
  return [
    {
      path: '',
      component: CustomLayoutComponent,
      providers: [importProvidersFrom(EffectsModule.forRoot([]))],
      children,
    },
  ];
}
