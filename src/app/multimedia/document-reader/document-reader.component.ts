import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxExtendedPdfViewerModule, NgxExtendedPdfViewerService } from 'ngx-extended-pdf-viewer';
import { Subscription, filter, first, interval, map, switchMap, timer } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { isBase64, unframe } from '../data/framed';
import { FileSimple } from '../data/multimedia.models';
import { routeId } from '../data/path-id';
import { MultimediaStoreService } from '../store/multimedia-store.service';

/** The retried find asks again this often while the viewer refuses. */
export const FIND_RETRY_MS = 1000;
/** Then the page is checked this often until the viewer shows the first match. */
export const PAGE_CHECK_MS = 500;

export interface ShownFile {
  id: number | null;
  name: string;
  /** The PDF as Base64, unframed; empty for no document. */
  dsc: string;
}

const EMPTY_FILE: ShownFile = { id: null, name: '', dsc: '' };

/** A reply as the reader shows it: framing removed; null when its body cannot be a PDF. */
export function shownFile(reply: FileSimple): ShownFile | null {
  const dsc = unframe(reply.dsc);
  if (!isBase64(dsc)) return null;
  return { id: reply.id, name: typeof reply.name === 'string' ? reply.name : '', dsc };
}

/** One course document in the PDF viewer, found by the route's id; on the search route it also finds a text. */
@Component({
  selector: 'app-document-reader',
  standalone: true,
  imports: [MatCardModule, MatProgressSpinnerModule, NgxExtendedPdfViewerModule, TranslatePipe],
  templateUrl: './document-reader.component.html',
  styleUrl: './document-reader.component.scss',
})
export class DocumentReaderComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly pdfViewerService = inject(NgxExtendedPdfViewerService);
  private readonly subscribers: Record<string, Subscription> = {};

  readonly language = typeof navigator !== 'undefined' ? navigator.language : 'es-ES';
  idFile: number | null = null;
  textToFind: string | undefined;
  fileSimple: ShownFile = EMPTY_FILE;
  page: number | undefined;
  loading = false;
  failed = false;
  /** The viewer has laid out the document's pages: a find now applies to it. */
  documentShown = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    this.subscribers['params'] = this.route.paramMap.subscribe((params) => {
      this.textToFind = params.get('text') ?? undefined;
      const raw = params.get('id');
      if (raw === null) return;
      const id = routeId(raw);
      if (id === null) {
        // Not a document id: nothing is asked, as for a document that is not available.
        this.notAvailable();
        return;
      }
      this.idFile = id;
      this.loadFile(id);
    });
  }

  ngAfterViewInit(): void {
    if (this.router.url.includes('/search/')) this.searchAutomatic();
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  loadFile(id: number): void {
    this.subscribers['file']?.unsubscribe();
    this.loading = true;
    this.failed = false;
    this.subscribers['file'] = this.multimediaStoreService.getFileSimple(id).subscribe({
      next: (reply) => {
        this.loading = false;
        if (!reply) return;
        if (reply.id === null) this.notAvailable();
        else this.setFile(reply);
      },
      error: () => {
        this.loading = false;
        this.failed = true;
      },
    });
  }

  setFile(reply: FileSimple): void {
    const shown = shownFile(reply);
    this.documentShown = false;
    this.page = undefined;
    if (shown === null) {
      this.fileSimple = { ...EMPTY_FILE, id: reply.id, name: reply.name };
      this.failed = true;
      return;
    }
    this.fileSimple = shown;
  }

  onPagesLoaded(): void {
    this.documentShown = true;
  }

  /** Finds the route's text once the viewer takes it, then waits for the page of the first match. */
  searchAutomatic(): void {
    this.subscribers['search'] = timer(0, FIND_RETRY_MS)
      .pipe(
        filter(() => this.documentShown && !!this.textToFind),
        map(() => this.pdfViewerService.find(this.textToFind!)),
        first((accepted) => accepted !== undefined),
        switchMap(() => interval(PAGE_CHECK_MS).pipe(first(() => (this.page ?? 0) > 0))),
      )
      .subscribe();
  }

  private notAvailable(): void {
    void this.router.navigate(['/multimedia/documents']);
    this.sharedService.goBackDocument = true;
  }
}
