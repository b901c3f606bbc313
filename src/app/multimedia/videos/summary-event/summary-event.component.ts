import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { MenuRow, TabsSummayEventDto } from '../../data/multimedia.models';
import { StripGroupsComponent } from '../../shared/strip-groups.component';
import { LoadSummaryEventAction } from '../../store/multimedia.actions';
import { MultimediaStoreService } from '../../store/multimedia-store.service';
import { liveGroups } from '../video-logic';

/** The live events the student may follow; they open outside the app or in the footer player. */
@Component({
  selector: 'app-summary-event',
  standalone: true,
  imports: [StripGroupsComponent],
  template: `
    <div class="video-tab" data-part="live">
      <app-strip-groups [rows]="listLive" [failed]="failed" empty="MULTIMEDIA.NO_LIVE_VIDEOS" />
    </div>
  `,
})
export class SummaryEventComponent implements OnInit, OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  /** Absent until the first summary arrives. */
  listLive?: MenuRow[];
  failed = false;

  ngOnInit(): void {
    this.subscribers['summary'] = this.multimediaStoreService.selectSummaryEvent().subscribe((summary) => {
      if (summary) this.setEventsLive(summary);
    });
    this.subscribers['load'] = this.multimediaStoreService
      .send(new LoadSummaryEventAction())
      .subscribe((outcome) => (this.failed = !outcome.ok));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  setEventsLive(summary: TabsSummayEventDto): void {
    this.listLive = liveGroups(summary, (code) => this.sharedService.checkAuthority([code]));
  }
}
