import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { PayloadAction } from '../../core/payload-action';
import { MenuRow } from '../data/multimedia.models';
import { MultimediaStoreService } from '../store/multimedia-store.service';

/** What tells one strip tab from another: the authority that opens it, its slot and its own load. */
export interface StripTab {
  authority: string;
  groups(store: MultimediaStoreService): Observable<MenuRow[] | null>;
  load(): PayloadAction;
}

/**
 * A study tab made of tile strips: open only with its authority, fed by its slot, and told when its own load
 * failed (an earlier list stays shown).
 */
@Directive()
export abstract class StripDashboard implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  protected readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  mobile = false;
  /** The latest load failed: said on screen; an earlier list stays shown. */
  failed = false;

  /** The tab this screen is. */
  protected abstract readonly tab: StripTab;

  /** Keeps the groups the student may open. */
  protected abstract show(rows: MenuRow[]): void;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority([this.tab.authority])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.sharedService.showMultimedia = false;
    this.mobile = this.sharedService.isMobile();
    this.subscribers['list'] = this.tab.groups(this.multimediaStoreService).subscribe((rows) => {
      if (rows) this.show(rows);
    });
    this.subscribers['load'] = this.multimediaStoreService
      .send<MenuRow[]>(this.tab.load())
      .subscribe((outcome) => (this.failed = !outcome.ok));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  /** Whether the student holds `code`. */
  protected readonly holds = (code: string): boolean => this.sharedService.checkAuthority([code]);
}
