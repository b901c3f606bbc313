import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuRow } from '../data/multimedia.models';
import { StripDashboard, StripTab } from '../shared/strip-dashboard';
import { StripGroupsComponent } from '../shared/strip-groups.component';
import { LoadPodcastTabsAction } from '../store/multimedia.actions';

/** The groups the student may hear: all with "PODCAST_ALL", else those named by "PODCAST_ID" and the id (no "_"). */
export function visiblePodcastGroups(rows: readonly MenuRow[], holds: (code: string) => boolean): MenuRow[] {
  if (holds('PODCAST_ALL')) return [...rows];
  return rows.filter((r) => holds('PODCAST_ID' + r.id));
}

/** The podcast groups of the course, each a strip of episodes that play in the footer. */
@Component({
  selector: 'app-podcast-dashboard',
  standalone: true,
  imports: [TranslatePipe, StripGroupsComponent],
  templateUrl: './podcast-dashboard.component.html',
})
export class PodcastDashboardComponent extends StripDashboard {
  podcastTabs: MenuRow[] | null = null;

  protected readonly tab: StripTab = {
    authority: 'PODCAST',
    groups: (store) => store.selectPodcastTabs(),
    load: () => new LoadPodcastTabsAction(),
  };

  protected show(rows: MenuRow[]): void {
    this.setListPodcasts(rows);
  }

  setListPodcasts(rows: MenuRow[]): void {
    this.podcastTabs = visiblePodcastGroups(rows, this.holds);
  }
}
