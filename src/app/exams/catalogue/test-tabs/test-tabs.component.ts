/*
 * Shows the sudden-death and programme tests in two tabs, each child told through inTabs that it
 * sits inside a tab group. Creating the screen first runs the shared service's URL check, then
 * ngOnInit tests the user's authorities and sends a user without them on to the examenes route.
 * The component holds no exam data itself; loading is left to the two children.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../../core/shared.service';
import { ProgramTestComponent } from '../program-test/program-test.component';
import { SuddenDeathComponent } from '../sudden-death/sudden-death.component';

/** Sudden-death and programme tests side by side; both lists load as soon as the screen opens. */
@Component({
  selector: 'app-test',
  standalone: true,
  imports: [MatTabsModule, TranslatePipe, SuddenDeathComponent, ProgramTestComponent],
  template: `
    <section class="test-tabs">
      <span id="interiorSectionTitle" class="visually-absent">{{ 'EXAMS.BTN_TEST' | translate }}</span>
      <!-- Contents are not lazy: both lists are created, and load, with the screen. -->
      <mat-tab-group [selectedIndex]="0">
        <mat-tab [label]="'EXAMS.SUDDEN_DEATH' | translate">
          <app-sudden-death [inTabs]="true" />
        </mat-tab>
        <mat-tab [label]="'EXAMS.PROGRAM_TEST' | translate">
          <app-program-test [inTabs]="true" />
        </mat-tab>
      </mat-tab-group>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .visually-absent {
      display: none;
    }
  `,
  host: { 'data-screen': 'examenes/test' },
})
export class TestTabsComponent implements OnInit {
  readonly sharedService = inject(SharedService);

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    // Holding one of the two codes is enough, so a user with SUDDEN_DEATH alone stays here and the
    // template still draws both tabs.
    if (!this.sharedService.checkAuthority(['PROGRAM_TEST', 'SUDDEN_DEATH'])) {
      this.sharedService.goTo(['examenes']);
    }
  }
}
