import { AfterViewInit, Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, filter, take } from 'rxjs';

import { FileDownloadService, imageSource } from '../../../core/file-download.service';
import { ContextUser } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { UserContextService } from '../../../core/shared/user-context.service';
import { PROFILE_IMAGE, defaultPhoto } from '../../profile/shared/profile-user.service';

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
  private readonly userContext = inject(UserContextService);
  private readonly injector = inject(Injector);
  private readonly subscribers: Record<string, Subscription | undefined> = {};

  readonly imgDefault = defaultPhoto(this.sharedService);
  user: ContextUser = {};
  URLImg?: string;

  /**
   * Each opening reloads the context. While one is on its way (the shell's, right after sign-in) the card takes
   * that one instead of sending another; after a failed one it waits for the shell's retry, which also rebuilds
   * the menu.
   */
  ngOnInit(): void {
    this.user = {};
    const state = this.userContext.contextState();
    if (state === 'loading' || state === 'failed') {
      this.subscribers['context'] = toObservable(this.userContext.contextState, { injector: this.injector })
        .pipe(
          filter((s) => s === 'ready'),
          take(1),
        )
        .subscribe(() => {
          if (this.sharedService.usr) this.setUser(this.sharedService.usr);
        });
      return;
    }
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
