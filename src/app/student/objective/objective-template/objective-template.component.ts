/*
 * Lets a student create or change one objective, keeping the tab, the form and the choice lists in
 * step. The route decides the start: without an id the speciality tab is set up empty, with one
 * the objective is loaded and fills the form. Choices go through the pure rules in
 * objective-editor, and their results become form writes and store dispatches. The lists come back
 * through a separate store subscription, which is therefore opened before either start. Fields are
 * hidden and saving is blocked while shownKind is null.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { parseRouteId } from '../../../core/route-id';
import { ChoiceListName, ObjectiveChoiceLists, SingleObjectiveReply } from '../data/objective.models';
import { CreateAction, LoadObjectiveAction } from '../store/objective.actions';
import { ObjectiveStoreService } from '../store/objective-store.service';
import {
  ALL_LISTS,
  EMPTY_FORM,
  EditorField,
  EditorForm,
  FIRST_LIST,
  KIND_OF_TAB,
  SELECT,
  canSave,
  cascadeStep,
  fieldsOf,
  firstListQuery,
  formOf,
  optionsOf,
  saveRequest,
  tabOf,
} from './objective-editor';

/**
 * Takes its keys from EditorForm, so a field added there does not compile until it has a control
 * here.
 */
type Controls = { [K in keyof EditorForm]: FormControl<string> };

/** What each kind still needs before it can be saved. */
const REQUIRED_HINT: Readonly<Record<number, string>> = {
  1: 'GOALS.REQUIRED_1',
  2: 'GOALS.REQUIRED_2',
  3: 'GOALS.REQUIRED_3',
};

/** Creates or changes one objective: a tab per kind, cascading lists for speciality and place. */
@Component({
  selector: 'app-objective-template',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatTabsModule,
    TranslatePipe,
  ],
  templateUrl: './objective-template.component.html',
  styleUrl: './objective-template.component.scss',
})
export class ObjectiveTemplateComponent implements OnInit, OnDestroy {
  private readonly objectiveStoreService = inject(ObjectiveStoreService);
  private readonly sharedService = inject(SharedService);
  private readonly route = inject(ActivatedRoute);

  readonly SELECT = SELECT;
  /** The choice lists in the form's order, with the change that narrows the lists after it. */
  readonly choiceFields: readonly { list: ChoiceListName; label: string; changed?: () => void }[] = [
    { list: 'especialidad', label: 'GOALS.SPECIALITY', changed: () => this.onChangeEspecialidad() },
    { list: 'provincia', label: 'GOALS.PROVINCE', changed: () => this.onChangeProvincia() },
    { list: 'localidad', label: 'GOALS.LOCALITY', changed: () => this.onChangeLocalidad() },
    { list: 'centro', label: 'GOALS.CENTRE' },
  ];
  /**
   * The controls are nonNullable, so a reset without a value goes back to SELECT or the empty text
   * and never to null.
   */
  readonly objectiveForm = new FormGroup<Controls>({
    especialidad: new FormControl(SELECT, { nonNullable: true }),
    localidad: new FormControl(SELECT, { nonNullable: true }),
    provincia: new FormControl(SELECT, { nonNullable: true }),
    centro: new FormControl(SELECT, { nonNullable: true }),
    puesto: new FormControl('', { nonNullable: true }),
  });

  /**
   * 0 stands for a new objective; any other value is the one being edited, and it goes out with
   * the save.
   */
  id = 0;
  /**
   * Counts from 0 while kinds count from 1: tab 2 is kind 3, the place.
   */
  tabSelected = 0;
  /** Kind whose fields are shown; none until the add start or the objective to edit arrives. */
  shownKind: number | null = null;
  /**
   * The last lists the store gave; until then each select offers SELECT and any value it already
   * holds.
   */
  lists: ObjectiveChoiceLists = {};
  loadingObjective = false;
  loadFailed = false;
  saving = false;

  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from the others because it is replaced each time the route parameters change.
   */
  private listsSubscription?: Subscription;

  ngOnInit(): void {
    // Moving from one objective's id to another's keeps this component instance, so the parameters
    // are followed and not read just once.
    this.subscriptions.add(
      this.route.paramMap.subscribe((params) => {
        const raw = params.get('id');
        // A missing id means the add route and becomes 0, while null from parseRouteId means an id
        // that cannot be used.
        const id = raw === null ? 0 : parseRouteId(raw);
        if (id === null) {
          this.sharedService.goTo(['/profile/objectives']);
          return;
        }
        this.id = id;
        this.watchLists();
        if (id === 0) this.setUp(KIND_OF_TAB[0]);
        else this.editObjectiveInit();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.listsSubscription?.unsubscribe();
  }

  get requiredHint(): string | undefined {
    return REQUIRED_HINT[this.kind];
  }

  /**
   * Derived from the tab and never stored, so the two cannot drift apart; an index outside the
   * tabs counts as speciality.
   */
  get kind(): number {
    return KIND_OF_TAB[this.tabSelected] ?? KIND_OF_TAB[0];
  }

  /**
   * For kind 2 only 'puesto' is shown; while shownKind is null nothing is.
   */
  shows(field: EditorField): boolean {
    return this.shownKind !== null && fieldsOf(this.shownKind).includes(field);
  }

  options(list: keyof ObjectiveChoiceLists): string[] {
    // The current value is passed along, so 'Madrid' is still offered when its list is empty:
    // 'Selecciona', then 'Madrid'.
    return optionsOf(this.lists[list], this.objectiveForm.controls[list].value);
  }

  get canSave(): boolean {
    return !this.saving && this.shownKind !== null && canSave(this.kind, this.objectiveForm.getRawValue());
  }

  /** Fires for the student's tab choices and for the selection the edit start makes; the latter is ours already. */
  onTabChange(index: number): void {
    // After a load the tab index already matches, and setting up again would wipe the form just
    // filled. When the load has failed shownKind is null, so even the tab already selected can be
    // set up.
    if (index === this.tabSelected && this.shownKind !== null) return;
    // Must come before setUp, since kind is worked out from tabSelected.
    this.tabSelected = index;
    this.setUp(this.kind);
  }

  onChangeEspecialidad(): void {
    this.cascade('especialidad');
  }
  onChangeProvincia(): void {
    this.cascade('provincia');
  }
  onChangeLocalidad(): void {
    this.cascade('localidad');
  }

  saveObjective(): void {
    // Checked here as well as on the button, because a second click can arrive before the button
    // is drawn as disabled.
    if (!this.canSave) return;
    this.saving = true;
    const request = saveRequest(this.id, this.kind, this.objectiveForm.getRawValue());
    this.objectiveStoreService.send(new CreateAction(request)).subscribe((outcome) => {
      this.saving = false;
      // A failed save keeps the editor open with its values; the list above shows the error.
      if (outcome.ok) this.sharedService.goTo(['profile/objectives']);
    });
  }

  /**
   * Drops the earlier subscription first, so only one writes to lists. A null from the store is
   * skipped and leaves the lists as they were.
   */
  private watchLists(): void {
    this.listsSubscription?.unsubscribe();
    this.listsSubscription = this.objectiveStoreService
      .getObjectiveObjectiveTemplateDatosComunesObjetivos()
      .pipe(filter((lists): lists is ObjectiveChoiceLists => lists !== null))
      .subscribe((lists) => (this.lists = lists));
  }

  /** A kind's fresh start: an empty form, its fields, and its first list (none for a post). */
  private setUp(kind: number): void {
    // Nothing carries over between tabs: a speciality chosen on the first tab is back at SELECT on
    // the place tab.
    this.objectiveForm.reset({ ...EMPTY_FORM });
    // Set before the early return below, or a post, which has no first list, would never show its
    // field.
    this.shownKind = kind;
    const oper = FIRST_LIST[kind];
    if (!oper) return;
    // Clears the lists before asking for the new one, so provinces narrowed by a speciality are
    // not offered on the place tab.
    this.objectiveStoreService.dispatchResetObjectiveFilterAction({ ...ALL_LISTS });
    this.objectiveStoreService.dispatchLoadObjectiveFilterAction(firstListQuery(oper));
  }

  /** The form fills itself from the reply, whose lists already fit the objective's choices. */
  private editObjectiveInit(): void {
    this.loadingObjective = true;
    this.loadFailed = false;
    // Hides the fields and blocks saving until the reply is in, also when an earlier objective was
    // on screen.
    this.shownKind = null;
    this.objectiveStoreService
      .send<SingleObjectiveReply>(new LoadObjectiveAction({ id: this.id }))
      .subscribe((outcome) => {
        this.loadingObjective = false;
        if (!outcome.ok) {
          this.loadFailed = true;
          return;
        }
        const objective = outcome.value.objetivo;
        // The tab goes first, as kind follows from it: tipo 3 gives tab 2 and so kind 3. An
        // unknown tipo gives tab 0, and shownKind then becomes 1, in line with the tab.
        this.tabSelected = tabOf(objective.tipo);
        this.shownKind = this.kind;
        this.objectiveForm.reset(formOf(objective));
      });
  }

  /**
   * Expects the form to hold the new choice already, as the rule reads the form and is told only
   * which field changed.
   */
  private cascade(changed: 'especialidad' | 'provincia' | 'localidad'): void {
    const step = cascadeStep(changed, this.kind, this.objectiveForm.getRawValue());
    // The clearing is dispatched ahead of the query, so it cannot wipe the list that the query
    // brings.
    this.objectiveStoreService.dispatchResetObjectiveFilterAction(step.clear);
    // Nothing here listens to the form's value changes, so these writes start no cascade of their
    // own.
    for (const field of step.reset) this.objectiveForm.controls[field].setValue(SELECT);
    // With the select back at SELECT there is no query, and the lists below it stay empty.
    if (step.query) this.objectiveStoreService.dispatchLoadObjectiveFilterAction(step.query);
  }
}
