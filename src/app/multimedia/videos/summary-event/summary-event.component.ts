import { Component } from '@angular/core';

import { MenuRow, TabsSummayEventDto } from '../../data/multimedia.models';
import { StripGroupsComponent } from '../../shared/strip-groups.component';
import { SummaryTab } from '../summary-tab';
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
export class SummaryEventComponent extends SummaryTab {
  /** Absent until the first summary arrives. */
  listLive?: MenuRow[];

  protected show(summary: TabsSummayEventDto): void {
    this.setEventsLive(summary);
  }

  setEventsLive(summary: TabsSummayEventDto): void {
    this.listLive = liveGroups(summary, this.holds);
  }
}
