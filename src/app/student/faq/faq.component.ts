/*
 * Shows the FAQ held in the dashboard store and asks for it again each time the screen opens. The
 * list arrives through the store's slot, while the outcome of the request serves only to report a
 * failure. The set of open positions belongs to the list on the screen and is emptied when another
 * is set.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { FaqCategory } from '../dashboard/data/dashboard.models';
import { DashboardStoreService } from '../dashboard/store/dashboard-store.service';
import { categoryIcon } from './faq-view';

/** The academy's questions and answers by category; every category starts closed. */
@Component({
  selector: 'app-faq',
  standalone: true,
  imports: [MatButtonModule, MatDividerModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe, UpperCasePipe],
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
})
export class FaqComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly dashboardStoreService = inject(DashboardStoreService);
  private readonly notices = inject(NoticeService);
  private readonly subscribers: Record<string, Subscription | undefined> = {};

  /**
   * Undefined until a list has arrived, which is how load tells a failed first load from a failed
   * reload.
   */
  faqList?: FaqCategory[];
  /** Positions of the open categories. */
  readonly open = new Set<number>();
  /** The first load failed: the screen offers to try again. */
  failed = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    // Subscribed before load, so a list from an earlier visit is drawn without waiting for the
    // reply.
    this.subscribers['faq'] = this.dashboardStoreService.getFaq().subscribe((list) => {
      // Null means nothing is loaded yet; an empty list is truthy and is set like any other.
      if (list) this.setFaq(list);
    });
    this.load();
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s?.unsubscribe());
  }

  load(): void {
    this.failed = false;
    this.subscribers['request'] = this.dashboardStoreService.requestFaq().subscribe((outcome) => {
      // Nothing to do on success: the subscription to the slot has the list.
      if (outcome.ok) return;
      // A list already shown stays, and the notice offers the retry.
      if (this.faqList) this.notices.failure('NOTICES.FAQ', outcome.error, { retry: () => this.load() });
      else this.failed = true;
    });
  }

  /** A list that arrives is drawn anew, every category closed. */
  setFaq(list: FaqCategory[]): void {
    this.faqList = list;
    // Positions from the old list could point at other categories in the new one.
    this.open.clear();
  }

  showQuestions(index: number): void {
    if (this.open.has(index)) this.open.delete(index);
    else this.open.add(index);
  }

  icon(category: FaqCategory): string {
    return categoryIcon(category, this.sharedService.isDarkMode());
  }
}
