import { Directive, inject } from '@angular/core';

import { SharedService } from '../../../core/shared.service';
import { HISTORY_CODES } from './exam-history-view';

/** What the history and its subject evolution share: the address check, who may open them, the look they read once. */
@Directive()
export abstract class HistoryScreen {
  readonly sharedService = inject(SharedService);

  darkMode = false;
  mobile = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  /** False, after leaving for home, for a user who may take none of the exams the history lists. */
  protected opened(): boolean {
    if (!this.sharedService.checkAuthority(HISTORY_CODES)) {
      this.sharedService.goTo(['/']);
      return false;
    }
    this.darkMode = this.sharedService.isDarkMode();
    this.mobile = this.sharedService.isMobile();
    return true;
  }
}
