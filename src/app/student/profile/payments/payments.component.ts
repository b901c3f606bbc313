/*
 * Shows the bank account and the payments from two separate streams. The store's held record feeds
 * the displayed fields, while the outcome of this visit's load request ends the loading state,
 * sets the failure flag and decides on the "no payments" message. Because of that split, old data
 * can be on screen while the new request is still running or after it has failed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { PaymentsData } from '../data/profile.models';
import { openMessage } from '../shared/profile-message-dialog.component';
import { ShowDatePipe } from '../shared/show-date.pipe';
import { LoadPaymentsDataAction } from '../store/profile.actions';
import { ProfileStoreService } from '../store/profile-store.service';
import { accountNumber, amountText, hasAccount, noPaymentsCheck } from './payments-view';

/** The student's bank account and payments; a student with neither is sent to the personal data. */
@Component({
  selector: 'app-payments',
  standalone: true,
  imports: [MatCardModule, MatIconModule, MatProgressSpinnerModule, ShowDatePipe, TranslatePipe],
  templateUrl: './payments.component.html',
  styleUrl: './payments.component.scss',
})
export class PaymentsComponent implements OnInit, OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly profileStoreService = inject(ProfileStoreService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private subscription?: Subscription;

  paymentsData: PaymentsData | null = null;
  numberAcount = '';
  /**
   * Starts true and ends with the outcome, success or failure, even when a held record is already
   * shown.
   */
  loading = true;
  failed = false;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly amountText = amountText;

  ngOnInit(): void {
    // A record held from an earlier visit shows at once; the check waits for this visit's own reply.
    this.subscription = this.profileStoreService.selectPaymentsData().subscribe((data) => {
      this.paymentsData = data;
      this.numberAcount = accountNumber(data);
    });
    this.profileStoreService.send<PaymentsData>(new LoadPaymentsDataAction()).subscribe((outcome) => {
      this.loading = false;
      this.failed = !outcome.ok;
      // A failed outcome says nothing about payments, so it must not lead to the message or to
      // leaving the screen.
      if (outcome.ok) this.checkPayments(outcome.value);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Computed from the current record at each read, so it cannot lag behind `paymentsData`; false
   * while that is null.
   */
  get showAccount(): boolean {
    return hasAccount(this.paymentsData);
  }

  /**
   * Acts on the reply alone. With no payments, a bank code of '2100' gives only the message, and
   * '' gives the message and then the personal data screen; one payment is enough to do nothing.
   */
  private checkPayments(reply: PaymentsData): void {
    const step = noPaymentsCheck(reply);
    if (step === 'none') return;
    openMessage(this.dialog, { title: '', text: this.translate.instant('PROFILE.NO_PAYMENTS'), kind: 'info' });
    if (step === 'tell-and-open-personal-info') this.sharedService.goTo(['profile/personal-info']);
  }
}
