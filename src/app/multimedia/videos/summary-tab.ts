import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { TabsSummayEventDto } from '../data/multimedia.models';
import { LoadSummaryEventAction } from '../store/multimedia.actions';
import { MultimediaStoreService } from '../store/multimedia-store.service';

/**
 * A video tab drawn from the events summary: fed by its slot, and told when its own load failed (an earlier
 * list stays shown).
 */
@Directive()
export abstract class SummaryTab implements OnInit, OnDestroy {
  protected readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  failed = false;

  /** Keeps the groups of the summary the student may open. */
  protected abstract show(summary: TabsSummayEventDto): void;

  /** The tab's own load has ended, well or not. */
  protected loadEnded(): void {}

  ngOnInit(): void {
    this.subscribers['summary'] = this.multimediaStoreService.selectSummaryEvent().subscribe((summary) => {
      if (summary) this.show(summary);
    });
    this.subscribers['load'] = this.multimediaStoreService.send(new LoadSummaryEventAction()).subscribe((outcome) => {
      this.failed = !outcome.ok;
      this.loadEnded();
    });
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  /** Whether the student holds `code`. */
  protected readonly holds = (code: string): boolean => this.sharedService.checkAuthority([code]);
}
