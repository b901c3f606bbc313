import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { MenuRow } from '../data/multimedia.models';
import { VerticalAndHorizontalSliderComponent } from '../shared/tile-strip/vertical-and-horizontal-slider.component';
import { LoadDocumentAction } from '../store/multimedia.actions';
import { MultimediaStoreService } from '../store/multimedia-store.service';

/** The groups the student may see: every titled one with "FICHERO_ALL", else those named by "FICHERO_ID_". */
export function visibleDocumentGroups(rows: readonly MenuRow[], holds: (code: string) => boolean): MenuRow[] {
  if (holds('FICHERO_ALL')) return rows.filter((r) => r.desc !== null && r.desc !== undefined);
  return rows.filter((r) => holds('FICHERO_ID_' + r.id));
}

/** The document groups of the study material, each a strip of tiles that open in the reader. */
@Component({
  selector: 'app-document-dashboard',
  standalone: true,
  imports: [TranslatePipe, VerticalAndHorizontalSliderComponent],
  templateUrl: './document-dashboard.component.html',
})
export class DocumentDashboardComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly subscribers: Record<string, Subscription> = {};

  listDocument: MenuRow[] | null = null;
  mobile = false;
  /** The latest load failed: said on screen; an earlier list stays shown. */
  failed = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(['FICHEROS'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.sharedService.showMultimedia = false;
    this.mobile = this.sharedService.isMobile();
    this.subscribers['list'] = this.multimediaStoreService.selectDocuments().subscribe((rows) => {
      if (rows) this.setDocuments(rows);
    });
    this.subscribers['load'] = this.multimediaStoreService
      .send<MenuRow[]>(new LoadDocumentAction())
      .subscribe((outcome) => (this.failed = !outcome.ok));
  }

  ngAfterViewInit(): void {
    // Back from a document that was not available: that is over now.
    if (this.sharedService.goBackDocument) this.sharedService.goBackDocument = false;
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  setDocuments(rows: MenuRow[]): void {
    this.listDocument = visibleDocumentGroups(rows, (code) => this.sharedService.checkAuthority([code]));
  }
}
