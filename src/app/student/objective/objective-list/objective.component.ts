import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Subscription, filter, skip } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { StoreError } from '../../../core/store/store-error';
import { ObjectiveChartComponent } from '../objective-chart/objective-chart.component';
import { NO_DATA, ObjectiveEntry, fixTo2Decimals, objectiveEntries } from '../shared/objective-entries';
import { LoadAction, RemoveAction } from '../store/objective.actions';
import { ObjectiveStoreService } from '../store/objective-store.service';
import { DeleteObjectiveDialogComponent } from './delete-objective-dialog.component';

export const LIST_URL = '/profile/objectives';
export const EDITOR_ROOT_URL = '/objective';
export const MAX_OBJECTIVES = 3;

/** The student's objectives with their chart; also the host of the editor under "/objective/". */
@Component({
  selector: 'app-objective',
  standalone: true,
  imports: [
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatProgressSpinnerModule,
    RouterOutlet,
    TranslatePipe,
    ObjectiveChartComponent,
  ],
  templateUrl: './objective.component.html',
  styleUrl: './objective.component.scss',
})
export class ObjectiveComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly objectiveStoreService = inject(ObjectiveStoreService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly toastr = inject(ToastrService);
  private readonly translate = inject(TranslateService);

  objectivesShow: ObjectiveEntry[] = [];
  loading = true;
  /** Ids whose delete is on its way: their buttons stay off so it is not sent twice. */
  readonly deleting = new Set<number>();
  url = '';

  private readonly subscriptions = new Subscription();
  readonly fixTo2Decimals = fixTo2Decimals;
  /** What each entry offers, in its order; both wait while the entry's delete is on its way. */
  readonly entryActions = [
    { class: 'edit-button', label: 'GOALS.EDIT', icon: 'edit', run: (e: ObjectiveEntry) => this.editObjective(e) },
    { class: 'delete-button', label: 'GOALS.REMOVE', icon: 'close', run: (e: ObjectiveEntry) => this.confirmDelete(e) },
  ] as const;
  readonly NO_DATA = NO_DATA;

  ngOnInit(): void {
    this.sharedService.checkUrl();
    if (!this.sharedService.checkAuthority(['OBJETIVOS'])) {
      this.sharedService.goTo(['profile']);
      return;
    }
    this.url = this.router.url;
    this.subscriptions.add(
      this.router.events
        .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
        .subscribe(() => (this.url = this.router.url)),
    );
    // An error left by an earlier visit is not this screen's: only those from now on are shown.
    this.subscriptions.add(
      this.objectiveStoreService
        .getError()
        .pipe(
          skip(1),
          filter((e): e is StoreError => e !== null),
        )
        .subscribe(() => this.showError()),
    );
    this.load();
    this.subscriptions.add(
      this.objectiveStoreService.getObjectives().subscribe((list) => (this.objectivesShow = objectiveEntries(list))),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get showCard(): boolean {
    return this.url === LIST_URL;
  }

  get showOutlet(): boolean {
    return this.url !== EDITOR_ROOT_URL;
  }

  get showAdd(): boolean {
    return !this.loading && this.objectivesShow.length < MAX_OBJECTIVES;
  }

  /** On a phone the header is only the add icon, and goes when there is nothing to add. */
  get showHeader(): boolean {
    return !(this.sharedService.isMobile() && this.objectivesShow.length >= MAX_OBJECTIVES);
  }

  addObjective(): void {
    this.sharedService.goTo(['/objective/objectiveTemplateAdd']);
  }

  editObjective(entry: ObjectiveEntry): void {
    if (entry.id) this.sharedService.goTo(['/objective/objectiveTemplate', entry.id]);
  }

  confirmDelete(entry: ObjectiveEntry): void {
    this.dialog
      .open(DeleteObjectiveDialogComponent, { autoFocus: '.cancel-button', restoreFocus: true })
      .afterClosed()
      .subscribe((confirmed) => {
        if (confirmed === true) this.deleteObjective(entry);
      });
  }

  /** The list reloads once the back end has answered the delete; a failed delete leaves the entry listed. */
  deleteObjective(entry: ObjectiveEntry): void {
    if (!entry.id || this.deleting.has(entry.id)) return;
    this.deleting.add(entry.id);
    this.objectiveStoreService.send(new RemoveAction({ id: entry.id })).subscribe((outcome) => {
      this.deleting.delete(entry.id);
      if (outcome.ok) this.load();
    });
  }

  private load(): void {
    this.loading = true;
    this.objectiveStoreService.send(new LoadAction()).subscribe(() => (this.loading = false));
  }

  private showError(): void {
    this.toastr.error(this.translate.instant('GOALS.ERROR_TEXT'), this.translate.instant('GOALS.ERROR_TITLE'), {
      tapToDismiss: true,
      timeOut: 10000,
    });
  }
}
