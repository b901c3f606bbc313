import { Injectable, inject } from '@angular/core';

import { HandOverService } from './hand-over.service';
import { PlayersService } from './players.service';
import { SessionTimersService } from './session-timers.service';
import { TabNavigationService } from './tab-navigation.service';
import { UserContextService } from './user-context.service';

/** Sign-out and every sign-in: nothing of one user reaches the next in the same page life. */
@Injectable({ providedIn: 'root' })
export class SessionCleanupService {
  private readonly context = inject(UserContextService);
  private readonly handOver = inject(HandOverService);
  private readonly tabs = inject(TabNavigationService);
  private readonly players = inject(PlayersService);
  private readonly timers = inject(SessionTimersService);

  resetSession(): void {
    this.context.reset();
    this.handOver.reset();
    this.tabs.reset();
    this.players.reset();
    // Whatever is still waiting (a toolbar title, a delay) belonged to the old session.
    this.timers.cancelAll();
  }
}
