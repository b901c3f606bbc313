import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { SharedService } from './shared.service';

export interface FileDownload {
  fileDownload?: string;
}

export type FileKind = 'USER_PROFILE_IMAGE' | 'SIMULATION_IMAGE';

/** Stored images (user photos, question images) as Base64; provided by the features that show them. */
@Injectable()
export class FileDownloadService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_URL = 'internal/';
  /** The last `loadImgExam` found its name already requested. */
  imgLoaded = false;

  loadImgProfile(name: string, kind: FileKind | string): Observable<FileDownload> {
    const url =
      this.sharedService.URL_FLAVOR +
      this.API_PACKAGE_URL +
      'fileDownloads/' +
      encodeURIComponent(name) +
      '/' +
      encodeURIComponent(kind);
    return this.http.get<FileDownload>(url, this.sharedService.getAuthHeader());
  }

  /** Asks once per name until a screen empties `listFilename`; a repeat is an empty stream. */
  loadImgExam(name: string, kind: FileKind | string): Observable<FileDownload> {
    this.imgLoaded = false;
    const list = this.sharedService.listFilename ?? [];
    if (list.includes(name)) {
      this.imgLoaded = true;
      return EMPTY;
    }
    this.sharedService.listFilename = [...list, name];
    return this.loadImgProfile(name, kind);
  }
}

/** Image address of a download reply, or null when it holds no file. */
export function imageSource(reply: FileDownload | null | undefined): string | null {
  return reply?.fileDownload ? 'data:image/png;base64,' + reply.fileDownload : null;
}
