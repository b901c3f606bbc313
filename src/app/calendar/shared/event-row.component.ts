import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { ExamsStoreService } from '../../exams/store/exams-store.service';
import { DocumentAttachment } from '../../multimedia/data/multimedia.models';
import { MultimediaStoreService } from '../../multimedia/store/multimedia-store.service';
import { AttachmentsOpening } from './attachments-opening';
import { formatDateTime } from './calendar-dates';
import { CalendarEntry, firstWord, kindLabel } from './calendar-entries';
import { textColorOn as readableOn } from './colors';

/** Where a row stands: the phone's day pop-up, the day panel or the list. */
export type RowPlace = 'popup' | 'panel' | 'list';

/** One event in the pop-up, the day panel or the list: its colour bar, time, tags or title, attachments and survey. */
@Component({
  selector: 'app-event-row',
  standalone: true,
  imports: [MatButtonModule, MatDividerModule, MatIconModule, MatMenuModule, MatProgressSpinnerModule, TranslatePipe],
  templateUrl: './event-row.component.html',
  styleUrl: './event-row.component.scss',
})
export class EventRowComponent implements OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly examsStoreService = inject(ExamsStoreService);

  @Input({ required: true }) entry!: CalendarEntry;
  @Input() place: RowPlace = 'list';
  /** The survey icon was pressed. */
  @Output() readonly survey = new EventEmitter<CalendarEntry>();

  /** The open attachments menu's requests and replies; none while it is closed. */
  opening: AttachmentsOpening | null = null;

  textColorOn(background: string): string {
    return readableOn(background);
  }

  get event() {
    return this.entry.meta.event;
  }

  get time(): string {
    return formatDateTime(this.event.startDate, this.event.endDate);
  }

  get title(): string {
    return firstWord(this.event.description);
  }

  get kind(): string | null {
    return kindLabel(this.event.eventType);
  }

  get isStudy(): boolean {
    return this.event.eventType === 'STUDY';
  }

  /** STUDY rows show their tags and nothing more, but in the phone pop-up. */
  get showsActions(): boolean {
    return !this.isStudy || this.place === 'popup';
  }

  getAttachments(): void {
    this.opening?.dispose();
    this.opening = new AttachmentsOpening(this.event, this.multimediaStoreService, this.examsStoreService);
  }

  closeAttachments(): void {
    this.opening?.dispose();
    this.opening = null;
  }

  getDocument(document: DocumentAttachment): void {
    this.sharedService.readDocument({ id: document.id, alias: document.alias });
  }

  openClassTest(): void {
    const test = this.opening?.classTest;
    if (test) void this.router.navigate(['/classTest', test.idSubject, test.idSource]);
  }

  ngOnDestroy(): void {
    this.opening?.dispose();
  }
}
