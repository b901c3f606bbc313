import { Component, ElementRef, NgZone, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { FileItem, FileLikeObject, FileUploadModule, FileUploader } from 'ng2-file-upload';

import { SharedService } from '../../../core/shared.service';
import { ProfileService } from '../data/profile.service';
import { ProfileUserService } from '../shared/profile-user.service';

/** The photo kinds and size the back end takes. */
export const PHOTO_TYPES = ['image/png', 'image/jpeg'];
export const PHOTO_MAX_BYTES = 2 * 1024 * 1024;

/** What went wrong with a photo, by the uploader's filter or the back end's status. */
export function photoProblem(cause: { filter?: string; status?: number }): string {
  if (cause.filter === 'fileSize' || cause.status === 413) return 'PROFILE.PHOTO_TOO_LARGE';
  if (cause.filter !== undefined || cause.status === 415) return 'PROFILE.PHOTO_REFUSED';
  return 'PROFILE.PHOTO_FAILED';
}

/** The student's photo with the button that uploads a new one (not on iOS, where the chooser cannot be opened). */
@Component({
  selector: 'app-profile-photo',
  standalone: true,
  imports: [FileUploadModule, MatButtonModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe],
  template: `
    <div class="photo-frame">
      <img class="photo" [src]="profileUser.photo()" [alt]="'PROFILE.PHOTO' | translate" />
      @if (canUpload) {
        <input
          #fileInput
          class="file-input"
          type="file"
          accept="image/png,image/jpeg"
          tabindex="-1"
          aria-hidden="true"
          ng2FileSelect
          [uploader]="uploader"
        />
        <button
          mat-mini-fab
          type="button"
          class="edit-button"
          [attr.aria-label]="'PROFILE.CHANGE_PHOTO' | translate"
          [disabled]="uploading"
          (click)="fileInput.click()"
        >
          @if (uploading) {
            <mat-spinner [diameter]="20" />
          } @else {
            <mat-icon aria-hidden="true">edit</mat-icon>
          }
        </button>
      }
    </div>
    <p class="photo-problem" role="alert">{{ problem ? (problem | translate) : '' }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .photo-frame {
      position: relative;
    }
    .photo {
      width: 120px;
      height: 120px;
      border-radius: 50%;
      object-fit: cover;
      display: block;
    }
    .file-input {
      display: none;
    }
    .edit-button {
      position: absolute;
      right: 0;
      bottom: 0;
    }
    .photo-problem {
      min-height: 1.25em;
      margin: 8px 0 0;
      color: #b3261e;
      text-align: center;
    }
    :host-context(.zefra-style-dark) .photo-problem {
      color: #ffb4ab;
    }
  `,
})
export class ProfilePhotoComponent {
  readonly sharedService = inject(SharedService);
  readonly profileUser = inject(ProfileUserService);
  private readonly profileService = inject(ProfileService);
  private readonly zone = inject(NgZone);
  private readonly input = viewChild<ElementRef<HTMLInputElement>>('fileInput');

  readonly canUpload = !(this.sharedService.isMobile() && this.sharedService.iOS());
  readonly uploader = this.prepareUploader();
  uploading = false;
  /** Translation key of the last refusal or failure. */
  problem: string | null = null;

  /**
   * Uploads as soon as a file is chosen; the credential is read for each upload, as it may have changed. An upload
   * under way is not cancelled when the screen closes: that would not undo it at the back end.
   */
  prepareUploader(): FileUploader {
    const uploader = new FileUploader({
      url: this.profileService.URL_UPDATE_PROFILE_PICTURE,
      autoUpload: true,
      removeAfterUpload: false,
      allowedMimeType: PHOTO_TYPES,
      maxFileSize: PHOTO_MAX_BYTES,
    });
    uploader.onAfterAddingFile = (item: FileItem) => {
      item.withCredentials = false;
      this.problem = null;
    };
    uploader.onWhenAddingFileFailed = (_item: FileLikeObject, filter: { name?: string }) =>
      this.settle(() => (this.problem = photoProblem({ filter: filter?.name ?? 'mimeType' })));
    uploader.onBeforeUploadItem = (item: FileItem) => {
      item.url = this.profileService.URL_UPDATE_PROFILE_PICTURE;
      item.headers = this.sharedService.getAuthHeadersAsArrayHeaders();
      this.uploading = true;
    };
    uploader.onSuccessItem = () => this.settle(() => this.profileUser.refresh());
    uploader.onErrorItem = (_item: FileItem, _response: string, status: number) =>
      this.settle(() => (this.problem = photoProblem({ status })));
    uploader.onCompleteAll = () => this.settle(() => (this.uploading = false));
    return uploader;
  }

  // The uploader answers from its own request's events; back in the zone so the view follows, and the input is
  // emptied so the same file can be chosen again.
  private settle(change: () => void): void {
    this.zone.run(() => {
      change();
      const input = this.input()?.nativeElement;
      if (input) input.value = '';
    });
  }
}
