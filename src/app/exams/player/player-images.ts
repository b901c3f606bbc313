import { signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { FileDownloadService, imageSource } from '../../core/file-download.service';
import { Question } from '../data/exams.models';

export type ImageKind = 'statement' | 'comment';

const IMAGE_KIND = 'SIMULATION_IMAGE';

/**
 * The pictures of the question on screen, by name: statement pictures and comment pictures. Each name
 * is asked for once per visit of a question; leaving the question drops the replies still on their way.
 */
export class PlayerImages {
  readonly statement = signal<ReadonlyMap<string, string>>(new Map());
  readonly comment = signal<ReadonlyMap<string, string>>(new Map());
  /** Statement pictures of this visit that could not be loaded: the card says so and offers to ask again. */
  readonly failed = signal<ReadonlySet<string>>(new Set());
  /** Names asked for on this visit; null between leaving a question and the next one. */
  private asked: Set<string> | null = new Set();
  private requests = new Subscription();

  /** `cleared` runs whenever the pictures of a question are dropped. */
  constructor(
    private readonly files: FileDownloadService,
    private readonly cleared: () => void,
  ) {}

  /** A question is on screen: its statement pictures and, when they show, its comment pictures. */
  forQuestion(q: Question | undefined, withComments: boolean): void {
    this.ask(
      (q?.boundedMultimedia ?? []).map((m) => m.ruta),
      'statement',
    );
    if (withComments) this.comments(q);
  }

  comments(q: Question | undefined): void {
    this.ask(
      (q?.explicatoryMultimedia ?? []).map((m) => m.ruta),
      'comment',
    );
  }

  ask(names: readonly (string | undefined)[], kind: ImageKind): void {
    for (const name of names) {
      if (!name || this.asked === null || this.asked.has(name)) continue;
      this.asked.add(name);
      this.load(name, kind);
    }
  }

  /** A statement picture asked for again, past the list of names already asked for. */
  retry(name: string): void {
    if (this.asked === null || !this.failed().has(name)) return;
    this.failed.update((names) => new Set([...names].filter((n) => n !== name)));
    this.load(name, 'statement', this.files.loadImgProfile(name, IMAGE_KIND));
  }

  /** A new question is on screen: nothing of the previous one is kept. */
  restart(): void {
    this.clear();
    this.asked = new Set();
  }

  /** Leaving a question: no image is asked for until the next one arrives. */
  leave(): void {
    this.requests.unsubscribe();
    this.requests = new Subscription();
    this.clear();
    this.asked = null;
  }

  destroy(): void {
    this.requests.unsubscribe();
  }

  private clear(): void {
    this.cleared();
    // Left as they are when already empty, so that the question card is not redrawn for nothing.
    if (this.statement().size) this.statement.set(new Map());
    if (this.comment().size) this.comment.set(new Map());
    if (this.failed().size) this.failed.set(new Set());
  }

  private load(name: string, kind: ImageKind, request = this.files.loadImgExam(name, IMAGE_KIND)): void {
    const target = kind === 'statement' ? this.statement : this.comment;
    // A reply without a file fails like an error; a failed comment picture leaves its place empty.
    const fail = () => kind === 'statement' && this.failed.update((names) => new Set(names).add(name));
    this.requests.add(
      request.subscribe({
        next: (reply) => {
          const src = imageSource(reply);
          if (src) target.update((images) => new Map(images).set(name, src));
          else fail();
        },
        error: fail,
      }),
    );
  }
}
