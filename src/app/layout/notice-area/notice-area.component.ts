import { Component, ElementRef, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';

import { NoticeArea, NoticeService } from '../../core/notices/notice.service';

/**
 * Where notices appear: in the page's flow at the top of the screen's area, so they push the screen down
 * rather than cover a control of it.
 */
@Component({
  selector: 'zefra-notice-area',
  standalone: true,
  template: '',
  styles: `
    zefra-notice-area {
      display: block;
    }
    zefra-notice-area .toast-container.notice-flow {
      position: static;
      pointer-events: auto;
      z-index: auto;
    }
    zefra-notice-area .toast-container .ngx-toastr {
      width: auto;
      margin: 8px 0;
      padding: 8px 8px 8px 48px;
      background-position: 12px center;
      box-shadow: none;
      border-radius: 4px;
    }
  `,
  // The notices are drawn by the toast service outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class NoticeAreaComponent implements OnInit, OnDestroy {
  private readonly notices = inject(NoticeService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  // What the toasts need of a container, without fetching them with the shell.
  private readonly area: NoticeArea = { getContainerElement: () => this.element.nativeElement };

  ngOnInit(): void {
    this.notices.place(this.area);
  }

  ngOnDestroy(): void {
    this.notices.place(undefined);
  }
}
