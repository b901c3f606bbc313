import { Component } from '@angular/core';

import { MenuRow, TabsSummayEventDto } from '../../data/multimedia.models';
import { StripGroupsComponent } from '../../shared/strip-groups.component';
import { SummaryTab } from '../summary-tab';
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
export class RecordedComponent extends SummaryTab {
  listRecorded: MenuRow[] = [];
  /** No summary yet and none asked for has failed. */
  loading = true;
  private mobile = false;

  override ngOnInit(): void {
    this.mobile = this.sharedService.isMobile();
    super.ngOnInit();
  }

  protected show(summary: TabsSummayEventDto): void {
    this.organizeVideo(summary);
  }

  protected override loadEnded(): void {
    this.loading = false;
  }

  organizeVideo(summary: TabsSummayEventDto): void {
    this.loading = false;
    this.listRecorded = recordedGroups(summary, this.mobile, this.holds);
  }
}
