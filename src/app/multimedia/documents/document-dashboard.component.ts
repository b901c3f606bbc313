import { AfterViewInit, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuRow } from '../data/multimedia.models';
import { StripDashboard, StripTab } from '../shared/strip-dashboard';
import { StripGroupsComponent } from '../shared/strip-groups.component';
import { LoadDocumentAction } from '../store/multimedia.actions';

/** The groups the student may see: every titled one with "FICHERO_ALL", else those named by "FICHERO_ID_". */
export function visibleDocumentGroups(rows: readonly MenuRow[], holds: (code: string) => boolean): MenuRow[] {
  if (holds('FICHERO_ALL')) return rows.filter((r) => r.desc !== null && r.desc !== undefined);
  return rows.filter((r) => holds('FICHERO_ID_' + r.id));
}

/** The document groups of the study material, each a strip of tiles that open in the reader. */
@Component({
  selector: 'app-document-dashboard',
  standalone: true,
  imports: [TranslatePipe, StripGroupsComponent],
  templateUrl: './document-dashboard.component.html',
})
export class DocumentDashboardComponent extends StripDashboard implements AfterViewInit {
  listDocument: MenuRow[] | null = null;

  protected readonly tab: StripTab = {
    authority: 'FICHEROS',
    groups: (store) => store.selectDocuments(),
    load: () => new LoadDocumentAction(),
  };

  protected show(rows: MenuRow[]): void {
    this.setDocuments(rows);
  }

  ngAfterViewInit(): void {
    // Back from a document that was not available: that is over now.
    if (this.sharedService.goBackDocument) this.sharedService.goBackDocument = false;
  }

  setDocuments(rows: MenuRow[]): void {
    this.listDocument = visibleDocumentGroups(rows, this.holds);
  }
}
