/*
 * Checks how a failed statement picture is marked, asked for again and forgotten on restart.
 * Subjects stand in for the downloads, so each test decides when and how a request ends.
 */
import { Subject } from 'rxjs';

import { FileDownload, FileDownloadService } from '../../core/file-download.service';
import { Question } from '../data/exams.models';
import { PlayerImages } from './player-images';

function setUp() {
  // Filled in call order across both download methods: the first load is replies[0], its retry
  // replies[1].
  const replies: Subject<FileDownload>[] = [];
  const next = () => {
    const reply = new Subject<FileDownload>();
    replies.push(reply);
    return reply;
  };
  const files = { loadImgExam: vi.fn(next), loadImgProfile: vi.fn(next) };
  const images = new PlayerImages(files as unknown as FileDownloadService, () => undefined);
  const question = { idPregunta: 1, boundedMultimedia: [{ ruta: 'a.png' }] } as Question;
  return { files, images, question, replies };
}

describe('PlayerImages', () => {
  it.each<[string, (reply: Subject<FileDownload>) => void]>([
    ['an error', (reply) => reply.error(new Error('500'))],
    ['a reply without a file', (reply) => reply.next({})],
  ])('a statement picture that fails with %s is marked, and its retry asks again', (_name, fail) => {
    const { files, images, question, replies } = setUp();
    images.forQuestion(question, false);
    // Subjects deliver synchronously, so the failure is already recorded on the next line.
    fail(replies[0]);
    expect([...images.failed()]).toEqual(['a.png']);

    images.retry('a.png');
    expect(files.loadImgProfile).toHaveBeenCalledWith('a.png', 'SIMULATION_IMAGE');
    // The mark goes when the retry starts, before its reply arrives.
    expect(images.failed().size).toBe(0);
    replies[1].next({ fileDownload: 'AAAA' } as FileDownload);
    expect(images.statement().get('a.png')).toBe('data:image/png;base64,AAAA');
  });

  it('a new question forgets the failures of the last; a name that did not fail is not asked again', () => {
    const { files, images, question, replies } = setUp();
    images.forQuestion(question, false);
    replies[0].error(new Error('500'));
    images.restart();
    expect(images.failed().size).toBe(0);
    // The restart emptied `failed`, so this returns before reaching the download service.
    images.retry('a.png');
    expect(files.loadImgProfile).not.toHaveBeenCalled();
  });
});
