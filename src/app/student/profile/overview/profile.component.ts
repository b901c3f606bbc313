/*
 * Shows the landing page of the profile and stays mounted while a child screen is open in its
 * outlet. The end of each navigation decides from the router's address whether the cards show, and
 * the first time they do, one load is sent to the objective store. The results don't come back
 * through that call: two store streams deliver the objectives and the mock exam rows, and either
 * one recomputes the summary. The student's photo is left to ProfileUserService, which is
 * refreshed on init and stopped on destroy.
 */
import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { MockExamResultRow, Objective } from '../../objective/data/objective.models';
import { LoadAction } from '../../objective/store/objective.actions';
import { ObjectiveStoreService } from '../../objective/store/objective-store.service';
import { ProfileUserService } from '../shared/profile-user.service';
import { academyContact } from './academy-contacts';
import { ObjectivesSummary, objectivesSummary } from './objectives-summary';

/**
 * Compared for exact equality with the router's address, so a child path or a query string counts
 * as not being on the overview.
 */
export const PROFILE_URL = '/profile';

/** The profile tab: the student's card, the objectives summary, the academy's contact; the child screens below. */
@Component({
  selector: 'app-profile',
  standalone: true,
  imports: [
    MatButtonModule,
    MatCardModule,
    MatDividerModule,
    MatIconModule,
    MatProgressSpinnerModule,
    RouterLink,
    RouterOutlet,
    TranslatePipe,
  ],
  // One per visit of the profile, shared with the screen in the outlet and gone with the overview, so the next
  // user of the page never sees this one's photo.
  providers: [ProfileUserService],
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
})
export class ProfileComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  readonly profileUser = inject(ProfileUserService);
  private readonly objectiveStoreService = inject(ObjectiveStoreService);
  private readonly router = inject(Router);
  /**
   * Keyed by name so that `ngOnDestroy` can close them together. Reusing a key would lose the
   * earlier subscription without closing it.
   */
  private readonly subscribers: Record<string, Subscription> = {};

  readonly mobile = this.sharedService.isMobile();
  /**
   * Null for a flavor without an entry. The flavor is read once here, as it is for the logos.
   */
  readonly contact = academyContact(this.sharedService.getFlavor());
  readonly logo = 'assets/img/logos/logo-' + this.sharedService.getFlavor() + '.png';
  readonly whiteLogo = 'assets/img/logos/logo-' + this.sharedService.getFlavor() + '-white.png';
  slideIn = false;
  showProfile = false;
  objectivesLoading = true;
  summary: ObjectivesSummary = { numObjetives: 0, objectiveDone: 0, mockOverObjetives: 0 };
  /**
   * Set before the load is sent and not reset, so a failed load is not repeated during the same
   * visit.
   */
  private objectivesRequested = false;
  private objectives: Objective[] = [];
  /**
   * Null until the store delivers rows; the summary then counts no mock exams.
   */
  private rows: MockExamResultRow[] | null = null;

  constructor() {
    this.sharedService.checkUrl();
    this.showProfile = this.router.url === PROFILE_URL;
    // Waits for the end of a navigation because `router.url` has its final value by then.
    this.subscribers['navigation'] = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => {
        this.showProfile = this.router.url === PROFILE_URL;
        this.loadObjectives();
      });
  }

  ngOnInit(): void {
    // Copied before `ngAfterViewInit` calls `resetSlide`, so the template works with the value
    // from the start of the visit.
    this.slideIn = this.sharedService.slideInProfile;
    this.loadObjectives();
    // The two streams may emit in either order. With objectives but no rows yet, the total is
    // right and both other counts are 0.
    this.subscribers['objectives'] = this.objectiveStoreService.getObjectives().subscribe((list) => {
      this.objectives = list;
      this.summarise();
    });
    this.subscribers['rows'] = this.objectiveStoreService.getObjectiveTablaSimulacros().subscribe((rows) => {
      this.rows = rows;
      this.summarise();
    });
    this.profileUser.refresh();
  }

  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  /**
   * The router and the stores outlive this component; without unsubscribing, a destroyed overview
   * would go on reacting to navigations.
   */
  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
    this.profileUser.stop();
  }

  /**
   * A getter, so authorities that change after the screen has opened are taken into account.
   */
  get showGoals(): boolean {
    return this.sharedService.checkAuthority(['OBJETIVOS']);
  }

  onSwipe(event: TouchEvent, phase: number): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase !== 0) this.sharedService.goToUrlSwipe(direction);
  }

  openLink(url: string): void {
    this.sharedService.openLink(url);
  }

  /**
   * Once per visit, when the cards first show: opened on a child screen (the objectives list loads them itself),
   * the overview asks when the student comes back up to it.
   */
  private loadObjectives(): void {
    if (!this.showProfile || this.objectivesRequested) return;
    this.objectivesRequested = true;
    // Ends the loading state alone; the figures arrive through the subscriptions made in
    // `ngOnInit`.
    this.objectiveStoreService.send(new LoadAction()).subscribe(() => (this.objectivesLoading = false));
  }

  private summarise(): void {
    this.summary = objectivesSummary(this.objectives, this.rows);
  }
}
