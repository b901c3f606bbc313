import { Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { FileDownloadService, imageSource } from '../../../core/file-download.service';
import { ContextUser } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';

export const PROFILE_IMAGE = 'USER_PROFILE_IMAGE';

/** The default picture of the edition. */
export function defaultPhoto(shared: Pick<SharedService, 'isTORNAKNARVO' | 'isTORNAKOPE'>): string {
  if (shared.isTORNAKNARVO()) return 'assets/img/icon-profile-default-tornak.png';
  if (shared.isTORNAKOPE()) return 'assets/img/icon-profile-default-tornakope.png';
  return 'assets/img/icon-profile-default.png';
}

/**
 * The user record and photo the profile screens show, one for the overview and the screen inside it, so a new
 * photo shows in both at once. Provided by the overview.
 */
@Injectable()
export class ProfileUserService {
  private readonly sharedService = inject(SharedService);
  private readonly fileDownloadService = inject(FileDownloadService);
  private context?: Subscription;
  private picture?: Subscription;

  readonly defaultPhoto = defaultPhoto(this.sharedService);
  /** The context's user; an empty record until a reply arrives. */
  readonly user = signal<ContextUser>(this.sharedService.usr ?? {});
  /** The photo's address; the default picture until the stored one arrives. */
  readonly photo = signal<string>(this.defaultPhoto);

  /** Reloads the context and then the photo it names; a failure leaves both as they were. */
  refresh(): void {
    this.context?.unsubscribe();
    this.context = this.sharedService.load().subscribe({
      next: (info) => {
        if (!info?.usr) return;
        this.user.set(info.usr);
        this.loadPhoto(info.usr);
      },
      error: () => undefined,
    });
  }

  /** Stops the requests still on their way (the profile is left). */
  stop(): void {
    this.context?.unsubscribe();
    this.picture?.unsubscribe();
  }

  private loadPhoto(user: ContextUser): void {
    this.picture?.unsubscribe();
    const name = typeof user.imgPath === 'string' ? user.imgPath : '';
    if (name === '') {
      this.photo.set(this.defaultPhoto);
      return;
    }
    this.picture = this.fileDownloadService.loadImgProfile(name, PROFILE_IMAGE).subscribe({
      next: (reply) => this.photo.set(imageSource(reply) ?? this.defaultPhoto),
      error: () => undefined,
    });
  }
}
