/*
 * Connects the classroom store to the table and reports failed loads as toasts. On entry it
 * dispatches both loads, and the template then follows the store's streams through async pipes and
 * passes their values down to the table. Errors take a separate path: a subscription made by hand
 * keeps those of the page's own loads and turns each into a translated message.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subscription, filter } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { StoreError } from '../../../core/store/store-error';
import { readFailure } from '../data/classroom-failure';
import { CLASSROOM_TYPES, Classroom, ClassroomCommons, ClassroomType } from '../data/classroom.models';
import { ClassroomDatatableComponent } from '../datatable/classroom-datatable.component';
import { failureText } from '../shared/failure-text';
import { LoadClassroomCommonsAction, LoadClassroomsAction } from '../store/classroom.actions';
import { ClassroomStoreService } from '../store/classroom-store.service';

/** Failures the page shows itself; a write's failure is shown by the dialog that sent it. */
const PAGE_REQUESTS: readonly string[] = [LoadClassroomsAction.type, LoadClassroomCommonsAction.type];

/** The classrooms page: loads the list and the commons on every entry and shows the table. */
@Component({
  selector: 'app-classrooms',
  standalone: true,
  imports: [AsyncPipe, MatCardModule, TranslatePipe, ClassroomDatatableComponent],
  template: `
    <section class="classrooms" data-screen="classrooms">
      <!-- On phones the toolbar shows this title instead. -->
      <h2 id="sectionTitle" class="page-title" [class.mobile-hidden]="sharedService.isMobile()">
        {{ 'CLASSROOMS.PREVIEW' | translate }}
      </h2>
      <mat-card appearance="outlined">
        <mat-card-content>
          <app-classroom-datatable
            [classrooms]="classrooms$ | async"
            [classroomsCommon]="classroomsCommon$ | async"
            [classroomTypeElements]="classroomTypeElements"
            [isLoading]="(isLoading$ | async) === true"
          />
        </mat-card-content>
      </mat-card>
    </section>
  `,
  styles: `
    .classrooms {
      padding: 16px;
      max-width: 1200px;
      margin: 0 auto;
    }
    .page-title {
      margin: 0 0 16px;
    }
    .mobile-hidden {
      display: none;
    }
  `,
})
export class ClassroomsComponent implements OnInit, OnDestroy {
  private readonly classroomStoreService = inject(ClassroomStoreService);
  readonly sharedService = inject(SharedService);
  private readonly translate = inject(TranslateService);
  private readonly toastr = inject(ToastrService);

  /**
   * The three streams are assigned in ngOnInit, which runs before the template first reads them.
   */
  classrooms$!: Observable<Classroom[]>;
  classroomsCommon$!: Observable<ClassroomCommons | null>;
  isLoading$!: Observable<boolean>;
  classroomTypeElements: readonly ClassroomType[] = [];
  /**
   * Holds just the error subscription; the async pipes end the others with the view.
   */
  subscribers: { error?: Subscription } = {};

  ngOnInit(): void {
    this.sharedService.checkUrl();
    // The load clears the stored error first, so an old failure is not shown again on entry.
    this.classroomStoreService.dispatchLoadAction();
    this.classrooms$ = this.classroomStoreService.getClassrooms();
    this.classroomStoreService.dispatchCommonLoadAction();
    this.classroomsCommon$ = this.classroomStoreService.getClassroomCommons();
    this.isLoading$ = this.classroomStoreService.getIsLoading();
    this.classroomTypeElements = CLASSROOM_TYPES;
    // Keep this after the list load is dispatched: that is what clears the old error, and an
    // earlier subscription could still receive it. An error that names no request falls back to ''
    // and is dropped with the write failures.
    this.subscribers.error = this.classroomStoreService
      .getError()
      .pipe(filter((e): e is StoreError => e !== null && PAGE_REQUESTS.includes(e.request ?? '')))
      .subscribe((e) => this.showError(e));
  }

  ngOnDestroy(): void {
    // The optional call covers a page destroyed before ngOnInit has subscribed.
    this.subscribers.error?.unsubscribe();
  }

  /**
   * The stored error is first read into a failure, which then gives a translation key and its
   * parameters. The hash goes last: a 503 on the list reads "No se pudo completar la operación
   * (error 503)." followed by a space and the number.
   */
  private showError(error: StoreError): void {
    const { key, params } = failureText(readFailure(error));
    const text = `${this.translate.instant(key, params)} ${error.hash}`;
    // The toast leaves after ten seconds, or sooner when tapped.
    this.toastr.error(text, this.translate.instant('CLASSROOMS.ERROR_TITLE'), { tapToDismiss: true, timeOut: 10000 });
  }
}
