/*
 * Renders the question block inside a small host and checks what it shows, what it reports and
 * which pictures it requests. The host's signals feed the block's inputs, and `set` changes one
 * and redraws. Elements are found by their `data-part` attribute, and picture requests are caught
 * by the HTTP testing controller, so a test decides whether and how they are answered.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { configureWithFakeRouter } from '../../../core/testing';
import { FileDownloadService } from '../../../core/file-download.service';
import { SharedService } from '../../../core/shared.service';
import { useSpanish } from '../testing';
import { Question } from '../../data/exams.models';
import { BlockAnswerTap, QuestionBlockComponent, answerMark } from './question-block.component';

/**
 * The statement and one answer mix plain formatting with scripts and an event handler, so a test
 * can see the first kept and the rest dropped. One picture name holds a space and a slash to make
 * its encoding visible in the URL.
 */
const QUESTION: Question = {
  idPregunta: 7,
  asignatura: 'Cardiología',
  descripcion: '<p>¿Qué <b>válvula</b>?</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  respuestas: [
    { numRespuesta: 1, descripcion: '<i>Mitral</i><script>alert(3)</script>', correcta: 1 },
    { numRespuesta: 2, descripcion: 'Aórtica', correcta: 0 },
  ],
  comentario: '<p>La <em>mitral</em>.</p>',
  boundedMultimedia: [{ ruta: 'eco 1/a.png' }],
  explicatoryMultimedia: [{ ruta: 'comentario.png' }],
};

/**
 * The outputs are only recorded here and never fed back into the inputs. A click therefore leaves
 * the block as it was until the test sets `open`, `revealed` or `chosen` itself.
 */
@Component({
  standalone: true,
  imports: [QuestionBlockComponent],
  template: `<app-question-block
    [question]="question()"
    [position]="2"
    [open]="open()"
    [revealed]="revealed()"
    [chosen]="chosen()"
    (toggleOpen)="toggles = toggles + 1"
    (reveal)="reveals = reveals + 1"
    (pick)="picks.push($event)"
  />`,
})
class HostComponent {
  readonly question = signal<Question>(QUESTION);
  readonly open = signal(false);
  readonly revealed = signal(false);
  readonly chosen = signal<number | null>(null);
  toggles = 0;
  reveals = 0;
  picks: BlockAnswerTap[] = [];
}

describe('QuestionBlockComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let http: HttpTestingController;

  beforeEach(() => {
    configureWithFakeRouter();
    TestBed.configureTestingModule({ providers: [FileDownloadService] });
    useSpanish();
    TestBed.inject(SharedService).URL_FLAVOR = '/ed/mvc/apib/';
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Queries the page anew on each call, so call it again after `set` to see parts that were added
  // or removed.
  const part = (name: string) => Array.from(el().querySelectorAll<HTMLElement>(`[data-part="${name}"]`));
  const text = (node: Element | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  /** The words of a node without its icon names. */
  const words = (node: Element | undefined) => {
    // Works on a copy, so that taking out the icons leaves the rendered block intact for later
    // checks. An icon's name is text content and would otherwise run into the words.
    const copy = node?.cloneNode(true) as Element | undefined;
    copy?.querySelectorAll('mat-icon').forEach((icon) => icon.remove());
    return text(copy);
  };
  const icons = (node: Element | undefined) =>
    Array.from(node?.querySelectorAll('mat-icon') ?? []).map((icon) => text(icon));
  const set = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  // `match` also takes the requests it returns off the controller's open list, so a second call
  // gives only those made since the first.
  const imageRequests = () => http.match((r) => r.url.includes('fileDownloads/'));

  it('shows a closed block with its header and sanitised statement, and asks for no picture', () => {
    expect(words(part('question-toggle')[0])).toBe('#3. (Cardiología)');
    expect(icons(part('question-toggle')[0])).toEqual(['expand_more']);
    expect(part('question-toggle')[0].getAttribute('aria-expanded')).toBe('false');
    const statement = part('statement')[0];
    expect(statement.querySelector('b')?.textContent).toBe('válvula');
    expect(statement.innerHTML).not.toContain('onerror');
    expect(statement.querySelector('script')).toBeNull();
    expect(part('answer')).toHaveLength(0);
    // Pictures are loaded only while the block is shown, and this one is still closed.
    expect(imageRequests()).toHaveLength(0);
    part('question-toggle')[0].click();
    expect(host.toggles).toBe(1);
  });

  it('opens with its answers as sanitised HTML and hides marks and comment until revealed', () => {
    set(() => host.open.set(true));
    const answers = part('answer');
    expect(answers.map(text)).toEqual(['1. Mitral', '2. Aórtica']);
    expect(answers[0].querySelector('i')?.textContent).toBe('Mitral');
    expect(answers[0].querySelector('script')).toBeNull();
    expect(part('mark')).toHaveLength(0);
    expect(part('comment')).toHaveLength(0);
    expect(words(part('reveal')[0])).toBe('Ver respuesta y comentario');

    part('reveal')[0].click();
    expect(host.reveals).toBe(1);
    set(() => host.revealed.set(true));
    // Right and wrong are told in words and icons, not by colour alone.
    expect(part('mark').map(words)).toEqual(['Respuesta correcta', 'Respuesta incorrecta']);
    expect(part('mark').flatMap(icons)).toEqual(['check', 'close']);
    expect(part('comment')[0].querySelector('em')?.textContent).toBe('mitral');
    expect(words(part('reveal')[0])).toBe('Ocultar respuesta y comentario');
    expect(icons(part('reveal')[0])).toEqual(['visibility_off']);
    // Opening the block asked for its pictures. They play no part in this test, so the requests
    // are collected and left unanswered.
    imageRequests();
  });

  it('reports answer taps and highlights the chosen one', () => {
    set(() => host.open.set(true));
    part('answer')[1].querySelector('button')!.click();
    // `index` counts from 0 while `numRespuesta` comes from the answer's own data, so the second
    // answer reports 1 and 2. `chosen` below is compared with the index, not the number.
    expect(host.picks).toEqual([{ index: 1, numRespuesta: 2 }]);
    set(() => host.chosen.set(1));
    const buttons = part('answer').map((a) => a.querySelector('button')!);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(part('answer')[1].classList).toContain('chosen');
    imageRequests();
  });

  it('fetches each picture once, by encoded name, and shows it in a zoom frame', () => {
    // Stands for another block having asked for this picture already. The component takes the name
    // off the list before its own request, because the download service declines names it finds
    // there.
    TestBed.inject(SharedService).listFilename = ['eco 1/a.png'];
    set(() => host.open.set(true));
    const requests = imageRequests();
    // Statement pictures are requested before those of the comment. The slash becomes %2F, which
    // keeps the name within a single path segment.
    expect(requests.map((r) => r.request.url)).toEqual([
      '/ed/mvc/apib/internal/fileDownloads/eco%201%2Fa.png/SIMULATION_IMAGE',
      '/ed/mvc/apib/internal/fileDownloads/comentario.png/SIMULATION_IMAGE',
    ]);
    requests[0].flush({ fileDownload: 'QUJD' });
    // A reply with no file yields no image source, so the comment's picture stays out of the page
    // instead of showing broken.
    requests[1].flush({});
    fixture.detectChanges();
    expect(part('statement-image').map((z) => z.querySelector('img')?.getAttribute('src'))).toEqual([
      'data:image/png;base64,QUJD',
    ]);
    expect(part('comment-image')).toHaveLength(0);

    // Closing and reopening runs the loading again for the same question object, but both names
    // are already marked as asked, so nothing is requested.
    set(() => host.open.set(false));
    set(() => host.open.set(true));
    expect(imageRequests()).toHaveLength(0);

    // Questions are compared by object identity, so this copy counts as new although its id is the
    // same. The fetched pictures are dropped, and the one name left is requested again.
    set(() => host.question.set({ ...QUESTION, explicatoryMultimedia: [] }));
    expect(part('statement-image')).toHaveLength(0);
    expect(imageRequests()).toHaveLength(1);
  });

  // The mark accepts numbers and booleans alike; an answer with no `correcta` gets no mark rather
  // than counting as wrong.
  it.each([
    [1, 'right'],
    [true, 'right'],
    [0, 'wrong'],
    [false, 'wrong'],
    [undefined, null],
  ] as const)('marks an answer whose correcta is %s as %s', (correcta, mark) => {
    expect(answerMark({ correcta })).toBe(mark);
  });
});
