/*
 * Takes a student from a subject through its phases and topics to a video, beside a separate strip
 * of class rows. ngOnInit listens to two store selections and sends the two load actions; the data
 * arrives through the selections, while the sends report only success or failure. showPhases,
 * showTopics and choosePhase then share `subject`, `phaseId`, `listTopics` and three flags that
 * say what is open. playbackOf decides both whether a video can be played and in which player.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { Video } from '../../../core/models';
import { ChosenDirective } from '../../../core/ui/chosen.directive';
import { SharedService } from '../../../core/shared.service';
import { MenuRow, SubjectVideo, VideoPhase, VideoTopic } from '../../data/multimedia.models';
import { DEFAULT_THEME_COLOR, MultimediaComponent } from '../../hub/multimedia.component';
import { VerticalAndHorizontalSliderComponent } from '../../shared/tile-strip/vertical-and-horizontal-slider.component';
import { GetVideoclassesTitleAction, LoadSubjectVideoAction } from '../../store/multimedia.actions';
import { MultimediaStoreService } from '../../store/multimedia-store.service';
import { playbackOf, subjectIconClass, subjectSymbol, topicsOf, visibleSubjects } from '../video-logic';

/** The video classes: a strip of class groups, then subject, phase and topic down to a play button. */
@Component({
  selector: 'app-video',
  standalone: true,
  imports: [
    ChosenDirective,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    VerticalAndHorizontalSliderComponent,
  ],
  templateUrl: './video.component.html',
  styleUrl: './video.component.scss',
  host: { '[class.mobile]': 'mobile', '[class.dark]': 'sharedService.isDarkMode()' },
})
export class VideoComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  // The hub holds the theme colour the choices are marked with.
  private readonly multimediaComponent = inject(MultimediaComponent, { optional: true });
  private readonly injector = inject(Injector);
  private readonly dom = inject(DOCUMENT);
  /**
   * One entry per subscription, so ngOnDestroy can end them all without naming them.
   */
  private readonly subscribers: Record<string, Subscription> = {};
  /**
   * Undefined while the template shows no element marked `topics`, which is why it is read with an
   * optional call.
   */
  private readonly topicsSection = viewChild<ElementRef<HTMLElement>>('topics');

  /**
   * Read once when the component is created; the phone branches below rely on it staying the same.
   */
  readonly mobile = this.sharedService.isMobile();
  listSubjects: SubjectVideo[] = [];
  /** Absent until the first list arrives. */
  listMenuRow: MenuRow[] | null = null;
  subject?: SubjectVideo;
  phases: VideoPhase[] = [];
  listTopics: VideoTopic[] = [];
  /** The chosen phase; with `subject`, what the cards mark as chosen. */
  phaseId: number | null = null;
  showTopicBool = false;
  /**
   * Set to false when the chosen subject has exactly one phase, and to true for any other number.
   * showTopics reads it to decide whether a phase is marked as chosen.
   */
  showPhasesBool = false;
  expandedPhases = true;
  /** Which loads failed: said on screen, whatever was shown stays. */
  failedSubjects = false;
  failedClasses = false;

  ngOnInit(): void {
    this.subscribers['subjects'] = this.multimediaStoreService.selectSubjectVideo().subscribe((list) => {
      // Authority is applied when a list arrives, so `listSubjects` holds only permitted subjects.
      // An emission without a list is skipped and the earlier subjects stay.
      if (list) this.listSubjects = visibleSubjects(list, (code) => this.sharedService.checkAuthority([code]));
    });
    this.showPhasesBool = false;
    this.subscribers['classes'] = this.multimediaStoreService.selectVideoclasses().subscribe((rows) => {
      if (rows) this.listMenuRow = rows;
    });
    this.subscribers['loadSubjects'] = this.multimediaStoreService
      .send(new LoadSubjectVideoAction())
      .subscribe((outcome) => (this.failedSubjects = !outcome.ok));
    this.subscribers['loadClasses'] = this.multimediaStoreService
      .send(new GetVideoclassesTitleAction())
      .subscribe((outcome) => (this.failedClasses = !outcome.ok));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  /** The border that marks a chosen subject or phase, in the theme colour. */
  get markColor(): string {
    // The hub is injected as optional, so without it, or when it has no colour, the default is
    // used.
    return this.multimediaComponent?.getColor() ?? DEFAULT_THEME_COLOR;
  }

  iconClass(subject: SubjectVideo): string {
    return subjectIconClass(subject.icono, this.sharedService.isDarkMode());
  }

  symbol(subject: SubjectVideo): string {
    return subjectSymbol(subject.icono);
  }

  /**
   * Opens a subject and resets what the previous one left behind. On a phone, a subject with two
   * phases ends with showTopicBool true, expandedPhases true and no topics yet. With one phase it
   * goes straight on to the topics, and showTopics flips expandedPhases to false.
   */
  showPhases(subject: SubjectVideo): void {
    this.showTopicBool = false;
    this.phases = subject.fases ?? [];
    this.subject = subject;
    this.phaseId = null;
    // Another subject's topics must not show under this one's header.
    this.listTopics = [];
    if (this.mobile) {
      // expand() toggles, and showTopicBool was set to false above, so on a phone this always
      // turns it to true.
      this.expand();
      this.expandedPhases = true;
    }
    if (this.phases.length === 1) {
      // Must be cleared before showTopics runs: with the flag off, `phaseId` stays null and the
      // only phase is not marked as a choice.
      this.showPhasesBool = false;
      this.showTopics(subject, this.phases[0].id);
    } else {
      this.showPhasesBool = true;
    }
  }

  showTopics(subject: SubjectVideo, phaseId: number): void {
    if (this.showPhasesBool) this.phaseId = phaseId;
    this.showTopicBool = true;
    // A toggle, not a plain close: choosing a phase while the phases are open folds them, and
    // choosing one while they are folded opens them again.
    if (this.mobile) this.expandedPhases = !this.expandedPhases;
    this.listTopics = topicsOf(subject, phaseId);
  }

  /** A phase card: its topics, brought into view. */
  choosePhase(phase: VideoPhase): void {
    // A phase has no meaning without its subject, so nothing happens until showPhases has set one.
    if (!this.subject) return;
    this.showTopics(this.subject, phase.id);
    // The topics may not be in the page until the next render, so scrolling waits for it.
    // afterNextRender needs an injector here because a click handler runs outside an injection
    // context.
    afterNextRender(() => this.topicsSection()?.nativeElement.scrollIntoView?.({ block: 'start' }), {
      injector: this.injector,
    });
  }

  expand(): void {
    this.showTopicBool = !this.showTopicBool;
  }

  togglePhases(): void {
    this.expandedPhases = !this.expandedPhases;
  }

  /**
   * Asks the same question as showVideo with the same base address, so the two agree on which
   * videos can start.
   */
  playable(video: Video): boolean {
    return playbackOf(video, this.dom.baseURI) !== null;
  }

  showVideo(video: Video): void {
    const playback = playbackOf(video, this.dom.baseURI);
    // A null playback does nothing. Otherwise the shared player gets the video as playbackOf
    // shaped it, with kind 1 for the embedded player or 4 for a stream.
    if (playback) this.sharedService.playerVideo(playback.video, playback.kind);
  }
}
