import { Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { SharedService } from '../../core/shared.service';

/** Frame of the signed-in screens. */
@Component({
  selector: 'zefra-custom-layout',
  standalone: true,
  imports: [RouterOutlet],
  template: `<main class="zefra-shell"><router-outlet /></main>`,
})
export class CustomLayoutComponent {
  private readonly sharedService = inject(SharedService);

  constructor() {
    this.sharedService.loadMain().subscribe({ error: () => undefined });
  }
}
