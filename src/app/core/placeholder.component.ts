import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterOutlet, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map } from 'rxjs';

import { SharedService } from './shared.service';

/** Readable names of the sections whose screens are still to come, by the first part of their screen key. */
const SECTION_TITLES: Readonly<Record<string, string>> = {
  dashboard: 'PLACEHOLDER.SECTIONS.HOME',
  examenes: 'PLACEHOLDER.SECTIONS.EXAMS',
  calendar: 'PLACEHOLDER.SECTIONS.CALENDAR',
  multimedia: 'PLACEHOLDER.SECTIONS.MULTIMEDIA',
  profile: 'PLACEHOLDER.SECTIONS.PROFILE',
  config: 'PLACEHOLDER.SECTIONS.CONFIG',
  tutorial: 'PLACEHOLDER.SECTIONS.TUTORIAL',
  'video-player': 'PLACEHOLDER.SECTIONS.VIDEO_PLAYER',
  'audio-player': 'PLACEHOLDER.SECTIONS.AUDIO_PLAYER',
  'search-list': 'PLACEHOLDER.SECTIONS.SEARCH_LIST',
  externalRedirect: 'PLACEHOLDER.SECTIONS.EXTERNAL_LINK',
  contact: 'PLACEHOLDER.SECTIONS.CONTACT',
  faq: 'PLACEHOLDER.SECTIONS.FAQ',
};

/** The translation key of a placeholder's heading. */
export function placeholderTitle(screen: string): string {
  const section = screen.split('/')[0];
  return Object.prototype.hasOwnProperty.call(SECTION_TITLES, section)
    ? SECTION_TITLES[section]
    : 'PLACEHOLDER.SECTIONS.SECTION';
}

/** Stands in for a screen whose feature is not built yet; it shows the route it answers. */
@Component({
  selector: 'zefra-placeholder',
  standalone: true,
  imports: [RouterOutlet, TranslatePipe],
  template: `
    <section
      class="placeholder"
      [attr.data-screen]="screen()"
      (touchstart)="onSwipe($event, 0)"
      (touchend)="onSwipe($event, 1)"
    >
      <h2 id="sectionTitle">{{ title() | translate }}</h2>
      <p>{{ 'PLACEHOLDER.SOON' | translate }}</p>
      @for (entry of params(); track $index) {
        <p class="placeholder-param" [attr.data-param]="entry[0]">{{ entry[0] }}: {{ entry[1] }}</p>
      }
    </section>
    @if (outlet()) {
      <router-outlet />
    }
  `,
  styles: `
    .placeholder {
      padding: 16px;
    }
  `,
})
export class PlaceholderComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly sharedService = inject(SharedService);
  private readonly data = toSignal(this.route.data, { initialValue: {} as Record<string, unknown> });

  readonly screen = () => String(this.data()['screen'] ?? '');
  readonly title = () => placeholderTitle(this.screen());
  readonly outlet = () => this.data()['outlet'] === true;

  /** A main tab still moves to its neighbours with a swipe, as its real screen will. */
  onSwipe(event: Event, phase: number): void {
    if (this.data()['tab'] !== true) return;
    const direction = this.sharedService.onSwipe(event as TouchEvent, phase);
    if (phase !== 0) this.sharedService.goToUrlSwipe(direction);
  }
  /** Parameters of this route and its parents, as the router decoded them. */
  readonly params = toSignal(
    combineLatest(this.route.pathFromRoot.map((r) => r.paramMap)).pipe(
      map((maps) => maps.flatMap((m) => m.keys.map((k) => [k, m.get(k) ?? ''] as [string, string]))),
    ),
    { initialValue: [] as [string, string][] },
  );
}

/** Routes of a feature not built yet: each child path shows the placeholder with the feature's name. */
export function placeholderRoutes(
  screen: string,
  paths: readonly string[] = [''],
  options: { tab?: boolean } = {},
): Routes {
  return paths.map((path) => ({
    path,
    component: PlaceholderComponent,
    data: { screen: path ? `${screen}/${path}` : screen, tab: options.tab === true && path === '' },
  }));
}
