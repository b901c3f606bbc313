/*
 * Lets a student write a message, sends it once and reports the outcome in a dialog. The draft
 * holds the values and the rule against repeats, while this component adds the pending state
 * around a send. canSend joins the two, and sendContact checks it again before it marks the draft,
 * posts through the store service and waits for the outcome. Success also leads to the home route;
 * failure stays here with the text intact.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { ContactDialogComponent, ContactDialogData } from './contact-dialog.component';
import { ContactDraft } from './contact-draft';
import { COMMENTS_LENGTH, SUBJECT_LENGTH } from './data/contact.models';
import { ContactStoreService } from './store/contact-store.service';

/** Shown names of the choices, by value. */
export const TYPE_OPTIONS = [
  { value: 'SUGERENCIA', label: 'CONTACT.SUGGESTION' },
  { value: 'DUDA', label: 'CONTACT.DOUBT' },
  { value: 'PROBLEMA', label: 'CONTACT.PROBLEM' },
] as const;
/**
 * The value must match the one ngOnInit presets, or the preset section would not be among the
 * choices.
 */
export const SECTION_OPTIONS = [{ value: 'APP', label: 'CONTACT.APLICATION' }] as const;

/** A message to the academy: type, section, subject and text; "contact/bug" opens it as a problem with the app. */
@Component({
  selector: 'app-contact',
  standalone: true,
  imports: [
    FormsModule,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    TranslatePipe,
  ],
  templateUrl: './contact.component.html',
  styleUrl: './contact.component.scss',
})
export class ContactComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly contactStoreService = inject(ContactStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  /**
   * Keyed by purpose, so a new send can replace the old subscription and ngOnDestroy can end
   * whatever is left.
   */
  private readonly subscribers: Record<string, Subscription | undefined> = {};

  readonly draft = new ContactDraft();
  readonly types = TYPE_OPTIONS;
  readonly sections = SECTION_OPTIONS;
  readonly subjectMax = SUBJECT_LENGTH.max;
  readonly commentsMax = COMMENTS_LENGTH.max;
  /** A send is on its way: the button stays off, whatever is typed meanwhile. */
  sending = false;

  ngOnInit(): void {
    // Only the exact value 'bug' presets anything; another value or none leaves both choices
    // empty.
    if (this.route.snapshot.paramMap.get('bug') === 'bug') {
      this.draft.seccion = 'APP';
      this.draft.tipoContacto = 'PROBLEMA';
    }
  }

  ngOnDestroy(): void {
    // An outcome that arrives after the screen is left no longer opens a dialog or navigates.
    Object.values(this.subscribers).forEach((s) => s?.unsubscribe());
  }

  canSend(): boolean {
    // The order matters: checkChanges can forget the last send, so it must not run while one is
    // pending. Otherwise an edit made meanwhile and then undone would let the same message go
    // again after a failure.
    return !this.sending && this.draft.checkChanges();
  }

  /** One post per tap; a failure keeps what was written, and the same message waits for a change. */
  sendContact(): void {
    if (!this.canSend()) return;
    // Taken before the post, so the request is a copy of the values at the tap and later typing
    // does not alter it.
    const request = this.draft.markSent();
    this.sending = true;
    this.subscribers['send']?.unsubscribe();
    this.subscribers['send'] = this.contactStoreService.create(request).subscribe((outcome) => {
      this.sending = false;
      // A failed send arrives as an outcome with `ok` false, so both results are handled here, and
      // `sending` is released first for either.
      if (outcome.ok) {
        this.tell('sent');
        this.sharedService.goTo(['/']);
      } else {
        this.tell('failed');
      }
    });
  }

  private tell(kind: ContactDialogData['kind']): void {
    // These are the same two keys the dialog's template uses. Keep them in step, or the name read
    // out would differ from the text shown.
    const text = kind === 'sent' ? 'CONTACT.SUBMIT_SUCCESS' : 'CONTACT.SUBMIT_ERROR';
    this.dialog.open(ContactDialogComponent, {
      data: { kind },
      ariaLabel: this.translate.instant(text),
      // The thanks stay over the home screen until dismissed.
      closeOnNavigation: false,
      restoreFocus: true,
    });
  }
}
