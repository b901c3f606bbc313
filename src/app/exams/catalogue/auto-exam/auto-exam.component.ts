/*
 * Holds the state of the auto-exam builder and leaves the decisions to the pure functions of the
 * rules module. At start it admits the user, reads the parameters and counts, and requests the
 * selection; the reply fills the subjects and sources, or leads straight to an exam in progress.
 * Each check goes through a rule that returns a whole new choice, which then replaces the four
 * choice fields together. Starting writes the order into the shared service and only then
 * navigates.
 */
import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { Id, RandomExamSelection, SelectionSubject } from '../../data/exams.models';
import { DeleteTopicStringPipe, deleteTopicString } from '../../shared/delete-topic-string.pipe';
import { SmallStringPipe } from '../../shared/small-string.pipe';
import { NEW_RUN_ID, handOverExam, handOverResume, resumeExamId } from '../shared/start-order';
import { StarterScreen } from '../shared/starter-screen';
import {
  Choice,
  MIXED_SOURCES,
  NO_TOPICS_PARAMETER,
  SourceChoice,
  SourceOffer,
  autoExamOrder,
  checkDisabled,
  checkSubject,
  checkTopic,
  countOptions,
  defaultCount,
  offersTopics,
  sourceOffer,
  subjectsShown,
} from './auto-exam-rules';

/** Labels shorter than this get two empty lines in some editions, so the boxes keep one height. */
const EVEN_LABEL_LENGTH = 52;
/** Topic labels longer than this also get an info button with the whole text. */
const LONG_TOPIC_LENGTH = 38;

/**
 * The auto-exam builder: subjects, topics, one source and a count make the order the player starts.
 * An auto-exam still in progress is opened instead.
 */
@Component({
  selector: 'app-auto-exam',
  standalone: true,
  imports: [
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    DeleteTopicStringPipe,
    SmallStringPipe,
  ],
  templateUrl: './auto-exam.component.html',
  styleUrls: ['../shared/starter.scss', './auto-exam.component.scss'],
  host: { 'data-screen': 'examenes/autoevaluaciones' },
})
export class AutoExamComponent extends StarterScreen<'selection'> implements OnInit {
  autoExamSelection: RandomExamSelection | null = null;
  /**
   * Filtered and sorted for display, not the raw reply. `checkSubject` looks ids up here, so it
   * does nothing until the reply has arrived.
   */
  subjects: SelectionSubject[] = [];
  subjetsAllBool = false;
  /**
   * This field and the next three form one `Choice`: the lists keep the order of choosing, the
   * records drive the check marks. Change them through `apply`, or the marks and the order sent
   * may disagree.
   */
  subjectSelected: Id[] = [];
  topicSelected: Id[] = [];
  subjectsChecked: Record<Id, boolean> = {};
  topicsChecked: Record<Id, boolean> = {};
  isShowTopics: Record<Id, boolean> = {};
  /**
   * Undefined means nothing picked yet and blocks the start; '' is a valid pick, the mixed
   * sources.
   */
  origenQuestions?: SourceChoice;
  numQuestions: number = defaultCount();
  showAsignaturas = true;
  noTopics = false;
  /** The auto-exam in progress is being opened. */
  resuming = false;
  sources: SourceOffer = { mixed: true, sources: [] };
  counts: number[] = [];

  get mixedSources(): SourceChoice {
    return MIXED_SOURCES;
  }

  ngOnInit(): void {
    // Must come first: a user who is not admitted causes no request.
    if (!this.admitted(['AUTOEVALUACIONES'])) return;
    this.checkParameters(NO_TOPICS_PARAMETER);
    this.counts = countOptions(this.sharedService.isTORNAK());
    // Only this request's own reply is drawn: the slot may still hold a random exam's selection.
    this.follow('selection', this.examsStoreService.autoExamSelection('AUTOEVALUACION'), (selection) =>
      this.onSelection(selection),
    );
    this.subjetsAllBool = this.sharedService.checkAuthority(['AUTOEVALUACIONES_ALL']);
  }

  /** Exact code; the value does not matter. Read once, at start. */
  checkParameters(code: string): void {
    this.noTopics = (this.sharedService.parameters ?? []).some((p) => p?.code === code);
  }

  toogleData(subjectId: Id): void {
    // Builds a new record instead of changing the old one. An id without an entry counts as
    // closed, so its first toggle opens it.
    this.isShowTopics = { ...this.isShowTopics, [subjectId]: !this.isShowTopics[subjectId] };
  }

  checkSubject(subjectId: Id, checked: boolean): void {
    // The rule needs the whole subject, because unchecking must also drop its topics. An id that
    // is not on display is ignored.
    const subject = this.subjects.find((s) => s.id === subjectId);
    if (subject) this.apply(checkSubject(this.choice(), subject, checked));
  }

  checkTopic(topicId: Id, checked: boolean, subjectId: Id): void {
    // `subjectId` is needed because checking a topic chooses its subject too; on unchecking it has
    // no effect.
    this.apply(checkTopic(this.choice(), topicId, checked, subjectId));
  }

  checkDisabled(): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return checkDisabled(this.subjectSelected, this.origenQuestions);
  }

  doAutoExam(): void {
    // Repeats the button's condition for calls that bypass it. The undefined test also narrows the
    // type for the order below, and it lets '' through, which a plain truthiness test would
    // reject.
    if (this.checkDisabled() || this.origenQuestions === undefined) return;
    const order = autoExamOrder({
      subjects: this.subjectSelected,
      topics: this.topicSelected,
      count: Number(this.numQuestions),
      source: this.origenQuestions,
      noTopics: this.noTopics,
    });
    // The order has to be in the shared service before the navigation, since the route carries
    // only the new-run id.
    handOverExam(this.sharedService, order, true);
    this.sharedService.goTo(['examenes', 'examen', NEW_RUN_ID]);
  }

  deleteStringTemas(): boolean {
    return this.sharedService.isTORNAK() || this.sharedService.getFlavor() === 'veltosalud';
  }

  offersTopics(subject: SelectionSubject): boolean {
    return offersTopics(subject, this.noTopics);
  }

  /** Two boxes a row on large screens in veltosalud, three elsewhere. */
  twoPerRow(): boolean {
    return this.sharedService.getFlavor() === 'veltosalud';
  }

  /**
   * The length is measured after `deleteTopicString`, as the label may be shortened in these
   * editions. A result of 51 characters qualifies, one of 52 does not.
   */
  evenHeight(subject: SelectionSubject): boolean {
    return (
      this.deleteStringTemas() &&
      !this.sharedService.isMobile() &&
      deleteTopicString(subject.dsc).length < EVEN_LABEL_LENGTH
    );
  }

  /**
   * Strictly longer: 38 characters get no button, 39 do. A missing text counts as empty.
   */
  longTopic(dsc: string | undefined): boolean {
    return (dsc ?? '').length > LONG_TOPIC_LENGTH;
  }

  iconClass(subject: SelectionSubject): string {
    return subject.icon + (this.sharedService.isDarkMode() ? '-white' : '');
  }

  private onSelection(selection: RandomExamSelection): void {
    this.autoExamSelection = selection;
    this.subjects = subjectsShown(selection.asignaturas ?? [], {
      all: this.subjetsAllBool,
      holds: (code) => this.sharedService.checkAuthority([code]),
      tornak: this.sharedService.isTORNAK(),
    });
    // Starts from the present state so that a later reply keeps open panels open; only ids without
    // an entry are set to closed.
    const panels = { ...this.isShowTopics };
    for (const s of this.subjects) if (s.id !== undefined && panels[s.id] === undefined) panels[s.id] = false;
    this.isShowTopics = panels;
    this.sources = sourceOffer(selection.fuentes ?? [], this.sharedService.getFlavor(), (codes) =>
      this.sharedService.checkAuthority(codes),
    );
    const resume = resumeExamId(selection);
    // Compared with null, so it is the absence of an id that keeps the builder. With exam 57 in
    // progress, `resuming` is set before the hand-over and the route ends in 57.
    if (resume !== null) {
      this.resuming = true;
      handOverResume(this.sharedService, true);
      this.sharedService.goTo(['examenes', 'examen', resume]);
    }
  }

  /**
   * Passes the current lists and records without copying them. That works because the rules build
   * new ones and leave their input unchanged.
   */
  private choice(): Choice {
    return {
      subjectSelected: this.subjectSelected,
      topicSelected: this.topicSelected,
      subjectsChecked: this.subjectsChecked,
      topicsChecked: this.topicsChecked,
    };
  }

  /**
   * Takes over all four parts at once, so an unchecked subject cannot leave its topics behind in
   * another field.
   */
  private apply(choice: Choice): void {
    this.subjectSelected = choice.subjectSelected;
    this.topicSelected = choice.topicSelected;
    this.subjectsChecked = choice.subjectsChecked;
    this.topicsChecked = choice.topicsChecked;
  }
}
