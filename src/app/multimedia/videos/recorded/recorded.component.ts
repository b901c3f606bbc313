import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { MenuRow, TabsSummayEventDto } from '../../data/multimedia.models';
import { StripGroupsComponent } from '../../shared/strip-groups.component';
import { LoadSummaryEventAction } from '../../store/multimedia.actions';
import { MultimediaStoreService } from '../../store/multimedia-store.service';
import { recordedGroups } from '../video-logic';

/** The recorded classes the student may watch, from the lists made for this kind of device. */
@Component({
  selector: 'app-recorded',
  standalone: true,
  imports: [StripGroupsComponent],
  template: `
    <div class="video-tab" data-part="recorded">
      <app-strip-groups [rows]="loading ? null : listRecorded" [failed]="failed" empty="MULTIMEDIA.NO_VIDEOS" />
    </div>
  `,
})
export class RecordedComponent implements OnInit, OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  listRecorded: MenuRow[] = [];
  /** No summary yet and none asked for has failed. */
  loading = true;
  failed = false;
  private mobile = false;

  ngOnInit(): void {
    this.mobile = this.sharedService.isMobile();
    this.subscribers['summary'] = this.multimediaStoreService.selectSummaryEvent().subscribe((summary) => {
      if (summary) this.organizeVideo(summary);
    });
    this.subscribers['load'] = this.multimediaStoreService.send(new LoadSummaryEventAction()).subscribe((outcome) => {
      this.failed = !outcome.ok;
      this.loading = false;
    });
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  organizeVideo(summary: TabsSummayEventDto): void {
    this.loading = false;
    this.listRecorded = recordedGroups(summary, this.mobile, (code) => this.sharedService.checkAuthority([code]));
  }
}
