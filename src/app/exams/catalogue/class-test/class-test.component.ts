import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import {
  CodedText,
  Id,
  Question,
  QuestionSearchRequest,
  SaveAnswerRequest,
  SubjectTopics,
  TopicRef,
} from '../../data/exams.models';
import { openAlert } from '../../shared/alert-dialog/alert-dialog.component';
import { ClassTestPhase } from '../../shared/class-test-phase';
import { BlockAnswerTap } from '../../shared/question-block/question-block.component';
import { SmallConceptPipe } from '../../shared/small-concept.pipe';
import { ExamsStoreService } from '../../store/exams-store.service';
import { QUESTION_LIST_IMPORTS } from '../shared/question-list-imports';
import {
  ClassTestAddress,
  addressRequest,
  classTestAddress,
  classTestPhases,
  formRequest,
  hasHits,
  offeredTopics,
  preselectedPhase,
  tickedInOrder,
} from './class-test-rules';

/**
 * The questions of a class test, chosen by subjects, phase and (in some editions) topics, or straight from
 * an address "classTest/<subject>/<phase>". Every answer tapped is saved at once, in order; the right answer
 * and the comment show on demand.
 */
@Component({
  selector: 'app-class-test',
  standalone: true,
  imports: [...QUESTION_LIST_IMPORTS, MatFormFieldModule, MatSelectModule, SmallConceptPipe],
  templateUrl: './class-test.component.html',
  styleUrls: ['../shared/starter.scss', '../shared/question-list.scss', './class-test.component.scss'],
  host: { '[attr.data-screen]': 'screenMarker' },
})
export class ClassTestComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);

  /** The route's own marker: the form and the address are two routes. */
  readonly screenMarker = 'examenes/' + (this.route.snapshot.routeConfig?.path ?? 'classTest');
  /** Subject and phase of the address; null in form mode. */
  address: ClassTestAddress | null = null;
  subjectTopics: SubjectTopics[] | null = null;
  subjects: CodedText[] | null = null;
  sources: ClassTestPhase[] | null = null;
  /** The form is to be shown: always in form mode, in address mode once the student goes to it. */
  formWanted = false;
  /** The subjects offer or the phases failed to load. */
  offerFailed = false;
  fase: Id | null = null;
  subjectsChecked: Record<Id, boolean> = {};
  topicsChecked: Record<Id, boolean> = {};
  /** Null while the topic panel is not in use. */
  topics: TopicRef[] | null = null;
  showAsignaturas = true;
  expandTopics = true;
  searchMenu = true;
  showSpinner = false;
  /** A search is on its way. */
  clickDisable = false;
  /** The search that failed, to send again. */
  failedSearch: QuestionSearchRequest | null = null;
  questionListSeeker: Question[] | null = null;
  questionShow: Record<number, boolean> = {};
  showOffBool: Record<number, boolean> = {};
  /** Per question, the position of the answer tapped last. */
  chosen: Partial<Record<number, number>> = {};
  /** Per question, its last answer when saving it failed. */
  failedSaves: Record<number, SaveAnswerRequest> = {};

  private latestTap: Record<number, number> = {};
  private taps = 0;
  private readonly subscribers: Partial<Record<'offer' | 'sources' | 'topics' | 'search', Subscription>> = {};
  private readonly saves = new Subscription();

  constructor() {
    this.sharedService.checkUrl();
  }

  get subjectSelected(): Id[] {
    return tickedInOrder(this.subjects ?? [], this.subjectsChecked);
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(['CLASS_TEST'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    const params = this.route.snapshot.paramMap;
    this.address = classTestAddress(params.get('idSubject'), params.get('idPhase'));
    this.subscribers.topics = this.examsStoreService.loadSubjectTopics().subscribe((outcome) => {
      // Without them no topic boxes are offered.
      if (outcome.ok) this.subjectTopics = outcome.value;
    });
    if (this.address) this.getQuestions(addressRequest(this.address), false);
    else this.loadForm();
  }

  ngOnDestroy(): void {
    for (const s of Object.values(this.subscribers)) s?.unsubscribe();
    this.saves.unsubscribe();
  }

  /** Loads what the form offers and has not got yet. */
  loadForm(): void {
    this.formWanted = true;
    this.offerFailed = false;
    if (!this.subjects) {
      this.subscribers.offer?.unsubscribe();
      this.subscribers.offer = this.examsStoreService.loadSeekerSelection().subscribe((outcome) => {
        if (outcome.ok) this.subjects = (outcome.value.asignaturas ?? []).filter((s) => s.id !== undefined);
        else this.offerFailed = true;
      });
    }
    if (!this.sources) {
      this.subscribers.sources?.unsubscribe();
      this.subscribers.sources = this.examsStoreService.loadSources().subscribe((outcome) => {
        if (outcome.ok) this.organizeSources(classTestPhases(outcome.value));
        else this.offerFailed = true;
      });
    }
  }

  checkSubjectsSelected(id: Id | undefined, checked: boolean): void {
    if (id === undefined) return;
    this.subjectsChecked = { ...this.subjectsChecked, [id]: checked };
    this.topics = offeredTopics(this.subjectSelected, this.subjectTopics, this.sharedService.getFlavor());
    this.topicsChecked = {};
  }

  checkTopic(id: Id | undefined, checked: boolean): void {
    if (id !== undefined) this.topicsChecked = { ...this.topicsChecked, [id]: checked };
  }

  canSearch(): boolean {
    return !this.clickDisable && this.fase !== null && this.subjectSelected.length > 0;
  }

  searchQuestions(): void {
    const subjects = this.subjectSelected;
    if (subjects.length === 0) return this.alert('EXAMS.NO_SUBJECTS_SELECTED');
    if (this.fase === null) return this.alert('EXAMS.NO_PHASE_SELECTED');
    const topics =
      this.topics === null ? null : this.topics.flatMap((t) => (this.topicsChecked[t.idTema!] ? [t.idTema!] : []));
    this.getQuestions(formRequest(subjects, this.fase, topics), true);
  }

  retrySearch(): void {
    if (this.failedSearch) this.getQuestions(this.failedSearch, this.address === null || this.subjects !== null);
  }

  /** Back to the form, the phase kept and the boxes unticked; from an address the offer is loaded now. */
  backToForm(): void {
    this.searchMenu = true;
    this.subjectsChecked = {};
    this.topicsChecked = {};
    this.topics = null;
    this.loadForm();
  }

  showFullQuestion(index: number): void {
    this.sharedService.listFilename = [];
    this.questionShow = { ...this.questionShow, [index]: !this.questionShow[index] };
  }

  showInfo(index: number): void {
    this.showOffBool = { ...this.showOffBool, [index]: !this.showOffBool[index] };
  }

  markAnswer(index: number, tap: BlockAnswerTap): void {
    const question = this.questionListSeeker?.[index];
    this.chosen = { ...this.chosen, [index]: tap.index };
    if (question?.idPregunta === undefined || tap.numRespuesta === undefined) return;
    this.save(index, { idQuestion: question.idPregunta, numAnswer: tap.numRespuesta });
  }

  retrySave(index: number): void {
    const request = this.failedSaves[index];
    if (request) this.save(index, request);
  }

  private organizeSources(phases: ClassTestPhase[]): void {
    this.sources = phases;
    this.fase = preselectedPhase(phases) ?? (phases.some((p) => p.id === this.fase) ? this.fase : null);
  }

  private getQuestions(request: QuestionSearchRequest, spinner: boolean): void {
    this.clickDisable = true;
    this.failedSearch = null;
    this.showSpinner = spinner;
    this.subscribers.search?.unsubscribe();
    this.subscribers.search = this.examsStoreService.classTestQuestions(request).subscribe((outcome) => {
      this.clickDisable = false;
      this.showSpinner = false;
      if (!outcome.ok) {
        this.failedSearch = request;
        return;
      }
      if (hasHits(outcome.value, request)) {
        this.questionShow = {};
        this.showOffBool = {};
        this.chosen = {};
        this.failedSaves = {};
        this.questionListSeeker = outcome.value.list ?? [];
        this.searchMenu = false;
        return;
      }
      this.questionListSeeker = null;
      this.searchMenu = true;
      this.alert('EXAMS.NO_RESULTS');
      // An address without questions leaves the student at the form.
      this.loadForm();
    });
  }

  /** Saves go one after the other and none is cancelled; only the last tap of a question tells its state. */
  private save(index: number, request: SaveAnswerRequest): void {
    const tap = ++this.taps;
    this.latestTap[index] = tap;
    this.saves.add(
      this.examsStoreService.saveClassTestAnswer(request).subscribe((outcome) => {
        if (this.latestTap[index] !== tap) return;
        const { [index]: _done, ...others } = this.failedSaves;
        this.failedSaves = outcome.ok ? others : { ...others, [index]: request };
      }),
    );
  }

  private alert(text: string): void {
    openAlert(this.dialog, { title: 'EXAMS.ERROR', text });
  }
}
