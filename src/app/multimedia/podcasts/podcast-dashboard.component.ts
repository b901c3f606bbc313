import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { MenuRow } from '../data/multimedia.models';
import { VerticalAndHorizontalSliderComponent } from '../shared/tile-strip/vertical-and-horizontal-slider.component';
import { LoadPodcastTabsAction } from '../store/multimedia.actions';
import { MultimediaStoreService } from '../store/multimedia-store.service';

/** The groups the student may hear: all with "PODCAST_ALL", else those named by "PODCAST_ID" and the id (no "_"). */
export function visiblePodcastGroups(rows: readonly MenuRow[], holds: (code: string) => boolean): MenuRow[] {
  if (holds('PODCAST_ALL')) return [...rows];
  return rows.filter((r) => holds('PODCAST_ID' + r.id));
}

/** The podcast groups of the course, each a strip of episodes that play in the footer. */
@Component({
  selector: 'app-podcast-dashboard',
  standalone: true,
  imports: [TranslatePipe, VerticalAndHorizontalSliderComponent],
  templateUrl: './podcast-dashboard.component.html',
})
export class PodcastDashboardComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  podcastTabs: MenuRow[] | null = null;
  mobile = false;
  /** The latest load failed: said on screen; an earlier list stays shown. */
  failed = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(['PODCAST'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.sharedService.showMultimedia = false;
    this.mobile = this.sharedService.isMobile();
    this.subscribers['list'] = this.multimediaStoreService.selectPodcastTabs().subscribe((rows) => {
      if (rows) this.setListPodcasts(rows);
    });
    this.subscribers['load'] = this.multimediaStoreService
      .send<MenuRow[]>(new LoadPodcastTabsAction())
      .subscribe((outcome) => (this.failed = !outcome.ok));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  setListPodcasts(rows: MenuRow[]): void {
    this.podcastTabs = visiblePodcastGroups(rows, (code) => this.sharedService.checkAuthority([code]));
  }
}
