/*
 * Checks, against Angular's fake HTTP backend, how stored images are asked for and turned into an
 * image address. The service and SharedService come from the same injector, so a test can read or
 * empty the listFilename that loadImgExam consults and see the effect on the next call. Requests
 * go out on subscription and wait in the fake backend until a test matches them; flush supplies
 * the reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FileDownloadService, imageSource } from './file-download.service';
import { SharedService } from './shared.service';

describe('FileDownloadService', () => {
  let service: FileDownloadService;
  let shared: SharedService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), FileDownloadService],
    });
    service = TestBed.inject(FileDownloadService);
    shared = TestBed.inject(SharedService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it did not match. expectOne and match take what they
  // find out of the backend's list, which is also why a second match counts only the requests made
  // since the first.
  afterEach(() => backend.verify());

  const url = (name: string, kind: string) => `${shared.URL_FLAVOR}internal/fileDownloads/${name}/${kind}`;

  it('encodes the name into the path and sends the session headers', () => {
    service.loadImgProfile('a b/../c?.png', 'USER_PROFILE_IMAGE').subscribe();
    // The slash in the name becomes %2F and the question mark %3F, so the name stays one path
    // segment and cannot start a query string.
    const request = backend.expectOne(url('a%20b%2F..%2Fc%3F.png', 'USER_PROFILE_IMAGE'));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    request.flush({ fileDownload: 'AAAA' });
  });

  it('loadImgProfile asks on every call', () => {
    service.loadImgProfile('me.png', 'USER_PROFILE_IMAGE').subscribe();
    service.loadImgProfile('me.png', 'USER_PROFILE_IMAGE').subscribe();
    expect(backend.match(url('me.png', 'USER_PROFILE_IMAGE')).length).toBe(2);
  });

  it('loadImgExam asks once per name until the list is emptied', () => {
    const completions: string[] = [];
    service.loadImgExam('q1.png', 'SIMULATION_IMAGE').subscribe();
    expect(service.imgLoaded).toBe(false);
    // EMPTY completes as soon as it is subscribed to, so 'repeat' is already recorded by the next
    // lines without a flush.
    service.loadImgExam('q1.png', 'SIMULATION_IMAGE').subscribe({ complete: () => completions.push('repeat') });
    expect(service.imgLoaded).toBe(true);
    expect(completions).toEqual(['repeat']);
    expect(backend.match(url('q1.png', 'SIMULATION_IMAGE')).length).toBe(1);

    shared.listFilename = [];
    service.loadImgExam('q1.png', 'SIMULATION_IMAGE').subscribe();
    expect(backend.match(url('q1.png', 'SIMULATION_IMAGE')).length).toBe(1);
  });

  // The name is listed when loadImgExam is called, before any reply, so a 500 does not take it out
  // and a later call for q2.png would get the empty stream.
  it('a failed request keeps the name in the list', () => {
    let failed = false;
    service.loadImgExam('q2.png', 'SIMULATION_IMAGE').subscribe({ error: () => (failed = true) });
    backend.expectOne(url('q2.png', 'SIMULATION_IMAGE')).flush(null, { status: 500, statusText: 'X' });
    expect(failed).toBe(true);
    expect(shared.listFilename).toContain('q2.png');
  });

  it.each([
    [{ fileDownload: 'QUJD' }, 'data:image/png;base64,QUJD'],
    [{}, null],
    [null, null],
  ])('imageSource(%j) is %s', (reply, expected) => {
    expect(imageSource(reply)).toBe(expected);
  });
});
