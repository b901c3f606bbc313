import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, throwError } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { ClassroomFailure } from './classroom-failure';
import { Classroom, ClassroomCommons, ClassroomFields } from './classroom.models';

/** An id put into an address: a whole positive number, or the call is refused before it is sent. */
function idSegment(classroom: Pick<Classroom, 'id'>): string {
  const id = classroom?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) throw new Error('A classroom without a valid id');
  return encodeURIComponent(String(id));
}

/** REST client of the classrooms: one request per call; failures carry only their status and reasons. */
@Injectable()
export class ClassroomService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_INTERNAL_URL = 'internal/';

  load(): Observable<Classroom[]> {
    return this.guard(() => this.http.get<Classroom[]>(this.url('classrooms'), this.sharedService.getAuthHeader()));
  }

  loadCommons(): Observable<ClassroomCommons> {
    return this.guard(() =>
      this.http.get<ClassroomCommons>(this.url('classroomscommon'), this.sharedService.getAuthHeader()),
    );
  }

  create(classroom: ClassroomFields): Observable<Classroom> {
    return this.guard(() =>
      this.http.post<Classroom>(this.url('classrooms'), classroom, this.sharedService.getAuthHeader()),
    );
  }

  update(classroom: Classroom): Observable<Classroom> {
    return this.guard(() =>
      this.http.put<Classroom>(
        this.url('classrooms/' + idSegment(classroom)),
        classroom,
        this.sharedService.getAuthHeader(),
      ),
    );
  }

  remove(classroom: Classroom): Observable<unknown> {
    return this.guard(() =>
      this.http.delete(this.url('classrooms/' + idSegment(classroom)), this.sharedService.getAuthHeader()),
    );
  }

  // The base is read at every call: a signed-link sign-in switches the edition during the page life.
  private url(path: string): string {
    return this.sharedService.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + path;
  }

  // Deferred, so an id refused while building the address is a failure of the call, not an exception.
  private guard<T>(request: () => Observable<T>): Observable<T> {
    return defer(request).pipe(catchError((failure: unknown) => throwError(() => ClassroomFailure.from(failure))));
  }
}
