/*
 * Decides whether a student may stay on the multimedia video screen and which of its tabs are
 * offered. The constructor runs the shared URL check, then ngOnInit either leaves for the home
 * route or fills `tabs` from VIDEO_TABS. That table is the one place that ties a key to its label
 * and authority code, and `label` reads it again to name a key.
 */
import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthorityCode } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { RecordedComponent } from './recorded/recorded.component';
import { SummaryEventComponent } from './summary-event/summary-event.component';
import { VideoComponent } from './video/video.component';

export type VideoTab = 'live' | 'recorded' | 'classes';

/** The tabs in their order, each shown to a student who holds its code. */
export const VIDEO_TABS: readonly { key: VideoTab; label: string; code: AuthorityCode }[] = [
  { key: 'live', label: 'MULTIMEDIA.LIVE', code: 'WEBEX_BTN_ACCEDER_DIRECTO' },
  { key: 'recorded', label: 'MULTIMEDIA.RECORDED', code: 'WEBEX_BTN_ACCEDER_GRABADAS' },
  { key: 'classes', label: 'MULTIMEDIA.PRE-RECORDED', code: 'VIDEOS' },
];

/** Live events, recordings and video classes; every tab the student may see loads at once. */
@Component({
  selector: 'app-video-dashboard',
  standalone: true,
  imports: [MatTabsModule, TranslatePipe, RecordedComponent, SummaryEventComponent, VideoComponent],
  templateUrl: './video-dashboard.component.html',
})
export class VideoDashboardComponent implements OnInit, AfterViewInit {
  readonly sharedService = inject(SharedService);

  mobile = false;
  tabs: VideoTab[] = [];

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    // goTo does not end this method, so the return matters: a refused student keeps an empty
    // `tabs` and `showMultimedia` is left as it was.
    if (!this.sharedService.checkAuthority(['VIDEOS', 'WEBEX'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.mobile = this.sharedService.isMobile();
    this.sharedService.showMultimedia = false;
    // Filtering keeps the table's order. If just the codes of 'classes' and 'recorded' are
    // granted, `tabs` becomes ['recorded', 'classes'].
    this.tabs = VIDEO_TABS.filter((t) => this.sharedService.checkAuthority([t.code])).map((t) => t.key);
  }

  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  label(tab: VideoTab): string {
    // The assertion holds because the keys in `tabs` are taken from VIDEO_TABS. A VideoTab member
    // without an entry there would throw here.
    return VIDEO_TABS.find((t) => t.key === tab)!.label;
  }
}
