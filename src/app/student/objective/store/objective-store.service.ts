/*
 * Gives the screens one object through which to change and read the objectives slice. Each
 * dispatch method wraps its argument in an action, and each getter returns a live selection of one
 * part of the state. The dispatch methods return nothing: a caller learns the result from the
 * getters, such as a list, a hash or an error.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { StoreError } from '../../../core/store/store-error';
import {
  MockExamResultRow,
  Objective,
  ObjectiveChoiceLists,
  ObjectiveFilter,
  ObjectiveRef,
  ObjectiveRequest,
  ObjectiveTemplate,
} from '../data/objective.models';
import {
  CommonLoadAction,
  CreateAction,
  LoadAction,
  LoadObjectiveAction,
  LoadObjectiveFilterAction,
  RemoveAction,
  ResetObjectiveFilterAction,
  UpdateAction,
} from './objective.actions';
import { objectiveSlots as slots, selectObjectives } from './objective.selectors';

/** The "objective" slice for the list, the editor and the profile overview. */
@Injectable()
export class ObjectiveStoreService extends StoreServiceBase {
  /**
   * inject() works only in an injection context, which the constructor provides; the store is
   * handed to the base class from here.
   */
  constructor() {
    super(inject(Store));
  }

  dispatchLoadAction(): void {
    this.dispatchAction(new LoadAction());
  }
  /**
   * Blanks the edited objective and its choice lists at once, so their getters give null until the
   * reply arrives.
   */
  dispatchLoadObjectiveAction(request: Pick<ObjectiveRequest, 'id'>): void {
    this.dispatchAction(new LoadObjectiveAction(request));
  }
  dispatchLoadObjectiveFilterAction(filter: ObjectiveFilter): void {
    this.dispatchAction(new LoadObjectiveFilterAction(filter));
  }
  /**
   * Sends no request. The lists present in the argument, even empty ones, are the ones set to
   * null.
   */
  dispatchResetObjectiveFilterAction(lists: ObjectiveChoiceLists): void {
    this.dispatchAction(new ResetObjectiveFilterAction(lists));
  }
  dispatchCommonLoadAction(): void {
    this.dispatchAction(new CommonLoadAction());
  }
  /**
   * The save hash turns null on this action and gets a new number on success, so a number that
   * follows null means the save went through.
   */
  dispatchCreateAction(request: ObjectiveRequest): void {
    this.dispatchAction(new CreateAction(request));
  }
  /**
   * Unlike create and remove, this stamps no hash; success shows as the changed objective in the
   * list.
   */
  dispatchUpdateAction(objective: Objective): void {
    this.dispatchAction(new UpdateAction(objective));
  }
  dispatchRemoveAction(ref: ObjectiveRef): void {
    this.dispatchAction(new RemoveAction(ref));
  }

  getObjectives(): Observable<Objective[]> {
    return this.store.select(selectObjectives);
  }
  getObjectiveCommons(): Observable<unknown> {
    return this.store.select(slots.common);
  }
  /**
   * Filled by the same reply as the objectives; null until the first load succeeds.
   */
  getObjectiveTablaSimulacros(): Observable<MockExamResultRow[] | null> {
    return this.store.select(slots.tablaSimulacros);
  }
  getObjectiveObjectiveTemplateObjetivo(): Observable<ObjectiveTemplate | null> {
    return this.store.select(slots.objectiveTemplateObjetivo);
  }
  getObjectiveObjectiveTemplateDatosComunesObjetivos(): Observable<ObjectiveChoiceLists | null> {
    return this.store.select(slots.objectiveTemplateDatosComunesObjetivos);
  }
  getSelectSaveObjectiveHash(): Observable<number | null> {
    return this.store.select(slots.saveObjectiveHash);
  }
  getSelectDeleteObjectiveHash(): Observable<number | null> {
    return this.store.select(slots.deleteObjectiveHash);
  }
  /**
   * Gives true even before the first load is dispatched, because the initial state says so.
   */
  getIsLoading(): Observable<boolean> {
    return this.store.select(slots.isLoading);
  }
  getError(): Observable<StoreError | null> {
    return this.store.select(slots.error);
  }
}
