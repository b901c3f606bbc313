/*
 * Gives screens one place to ask for classroom work and to watch its results. The dispatch methods
 * return nothing: the effects carry out the request, the reducer stores the answer, and it comes
 * back through the observables selected here.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { StoreError } from '../../../core/store/store-error';
import { Classroom, ClassroomCommons, ClassroomFields } from '../data/classroom.models';
import * as A from './classroom.actions';
import * as fromClassroom from './classroom.selectors';

/** The classrooms slice for its screens; a screen that waits for its own write uses `send`. */
@Injectable()
export class ClassroomStoreService extends StoreServiceBase {
  constructor() {
    // The base class keeps the store, which the getters below read as `this.store`.
    super(inject(Store));
  }

  dispatchLoadAction(): void {
    this.dispatchAction(new A.LoadClassroomsAction());
  }

  dispatchCommonLoadAction(): void {
    this.dispatchAction(new A.LoadClassroomCommonsAction());
  }

  dispatchCreateAction(classroom: ClassroomFields): void {
    this.dispatchAction(new A.CreateClassroomAction(classroom));
  }

  dispatchUpdateAction(classroom: Classroom): void {
    this.dispatchAction(new A.UpdateClassroomAction(classroom));
  }

  /**
   * Takes the whole classroom because a delete may be answered with an empty body, and this record
   * then stands for the answer.
   */
  dispatchRemoveAction(classroom: Classroom): void {
    this.dispatchAction(new A.RemoveClassroomAction(classroom));
  }

  getClassrooms(): Observable<Classroom[]> {
    return this.store.select(fromClassroom.selectClassrooms);
  }

  getClassroomCommons(): Observable<ClassroomCommons | null> {
    return this.store.select(fromClassroom.selectClassroomCommons);
  }

  /**
   * Starts as true, before a load is dispatched; a failed write does not settle it.
   */
  getIsLoading(): Observable<boolean> {
    return this.store.select(fromClassroom.selectIsLoading);
  }

  getError(): Observable<StoreError | null> {
    return this.store.select(fromClassroom.selectError);
  }
}
