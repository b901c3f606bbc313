import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { FileDownloadService, imageSource } from '../../../core/file-download.service';
import { ContextUser } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';

export const PROFILE_IMAGE = 'USER_PROFILE_IMAGE';

/** The edition's default picture. */
export function defaultPicture(shared: Pick<SharedService, 'isTORNAKNARVO' | 'isTORNAKOPE'>): string {
  if (shared.isTORNAKNARVO()) return 'assets/img/icon-profile-default-tornak.png';
  if (shared.isTORNAKOPE()) return 'assets/img/icon-profile-default-tornakope.png';
  return 'assets/img/icon-profile-default.png';
}

/** The greeting: the user's picture, name and e-mail; a tap opens the profile. It reloads the context each time. */
@Component({
  selector: 'app-dashboard-card-contact',
  standalone: true,
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './dashboard-card-contact.component.html',
  styleUrl: './dashboard-card-contact.component.scss',
})
export class DashboardCardContactComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly fileDownloadService = inject(FileDownloadService);
  private readonly subscribers: Record<string, Subscription | undefined> = {};

  readonly imgDefault = defaultPicture(this.sharedService);
  user: ContextUser = {};
  URLImg?: string;

  ngOnInit(): void {
    this.user = {};
    // Without sign-in data `load` sends the user to sign in and gives nothing.
    this.subscribers['context'] = this.sharedService.load()?.subscribe({
      next: (info) => {
        if (info?.usr) this.setUser(info.usr);
      },
      error: () => undefined,
    });
  }

  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s?.unsubscribe());
  }

  setUser(user: ContextUser): void {
    this.user = user;
    const name = typeof user.imgPath === 'string' ? user.imgPath : '';
    this.subscribers['picture']?.unsubscribe();
    if (name === '') {
      this.URLImg = this.imgDefault;
      return;
    }
    this.subscribers['picture'] = this.fileDownloadService.loadImgProfile(name, PROFILE_IMAGE).subscribe({
      next: (reply) => (this.URLImg = imageSource(reply) ?? this.imgDefault),
      // A picture that cannot be fetched is drawn as the default one rather than as a hole.
      error: () => (this.URLImg = this.imgDefault),
    });
  }

  openProfile(): void {
    this.sharedService.goTo(['profile']);
  }
}
