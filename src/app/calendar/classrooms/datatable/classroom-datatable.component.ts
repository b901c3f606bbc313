/*
 * Feeds a Material table from a list given as input. An effect filters that list by the query and
 * hands the result to a single data source, which then sorts and pages it. The sort header and the
 * paginator exist only once the view is built, so they are attached after that. Creating a
 * classroom is left to a dialog that sends its own request.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator, MatPaginatorIntl, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { TranslatePipe } from '@ngx-translate/core';

import { CLASSROOM_TYPES, Classroom, ClassroomCommons, ClassroomType } from '../data/classroom.models';
import { openClassroomDialog } from '../dialog/classroom-dialog.component';
import { ClassroomRowComponent } from '../row/classroom-row.component';
import { dataFilter } from '../shared/data-filter.pipe';
import { ClassroomPaginatorIntl } from './classroom-paginator-intl';

export const CLASSROOM_COLUMNS = ['code', 'description', 'capacity', 'active', 'actions'] as const;

/** The sortable columns: the record's field, the key of its header and its width. */
const SORTABLE: readonly {
  /**
   * Intersecting the record's fields with the column names leaves out "actions", which is no field
   * of a classroom, so it cannot be listed here by mistake.
   */
  name: keyof Classroom & (typeof CLASSROOM_COLUMNS)[number];
  header: string;
  width: string;
}[] = [
  { name: 'code', header: 'CLASSROOMS.COL_CODE', width: 'w10' },
  { name: 'description', header: 'CLASSROOMS.COL_DESCRIPTION', width: 'w40' },
  { name: 'capacity', header: 'CLASSROOMS.COL_CAPACITY', width: 'w10' },
  { name: 'active', header: 'CLASSROOMS.COL_STATUS', width: 'w20' },
];

/** How a column sorts: numbers as numbers, the state as 1 or 0, texts without regard to case. */
export function sortValue(c: Classroom, column: string): string | number {
  // Only a real true counts as active: a missing state sorts as 0, together with the inactive
  // classrooms.
  if (column === 'active') return c.active === true ? 1 : 0;
  const value = (c as unknown as Record<string, unknown>)[column];
  if (typeof value === 'number') return value;
  // A capacity that came as text is compared as a number, because as texts "9" would sort after
  // "40". Blank text is kept out since Number(" ") is 0 and would pass for a real capacity.
  if (column === 'capacity' && typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)))
    return Number(value);
  // An absent or null value becomes an empty text, which goes before other texts in ascending
  // order.
  return typeof value === 'string' ? value.toLocaleLowerCase('es') : '';
}

/** The searchable, sortable, paged table of the classrooms, with the create button. */
@Component({
  selector: 'app-classroom-datatable',
  standalone: true,
  imports: [
    FormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    TranslatePipe,
    ClassroomRowComponent,
  ],
  providers: [{ provide: MatPaginatorIntl, useClass: ClassroomPaginatorIntl }],
  templateUrl: './classroom-datatable.component.html',
  styleUrl: './classroom-datatable.component.scss',
})
export class ClassroomDatatableComponent implements AfterViewInit {
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);

  readonly classrooms = input<Classroom[] | null>([]);
  readonly isLoading = input(false);
  /** Kept for the rows; nothing of it is shown. */
  readonly classroomsCommon = input<ClassroomCommons | null>(null);
  readonly classroomTypeElements = input<readonly ClassroomType[]>(CLASSROOM_TYPES);

  readonly columns = CLASSROOM_COLUMNS;
  readonly sortable = SORTABLE;
  readonly pageSizes = [5, 10, 20, 50, 100];
  readonly filterQuery = signal('');
  readonly dataSource = new MatTableDataSource<Classroom>([]);

  @ViewChild(MatSort) sort?: MatSort;
  @ViewChild(MatPaginator) paginator?: MatPaginator;
  @ViewChild('region') region?: ElementRef<HTMLElement>;

  constructor() {
    // Replaces the data source's default accessor; it is called with a row and the name of the
    // sorted column.
    this.dataSource.sortingDataAccessor = sortValue;
    effect(() => {
      // Reading both signals here makes the effect run again when the list or the query changes,
      // and the assignment makes the data source sort and page anew.
      this.dataSource.data = dataFilter(this.classrooms(), this.filterQuery());
    });
  }

  ngAfterViewInit(): void {
    // The view queries are filled by now. If the template renders no sort or no paginator, the
    // guard leaves the data source without it.
    if (this.sort) this.dataSource.sort = this.sort;
    if (this.paginator) this.dataSource.paginator = this.paginator;
  }

  /**
   * Identity goes by id, so a reloaded list of new objects with the same ids still counts as the
   * same rows.
   */
  trackById = (_: number, c: Classroom) => c.id;

  openCreate(): void {
    // No classroom is passed on, so the dialog will send a create.
    openClassroomDialog(this.dialog, this.injector, this.classroomTypeElements());
  }

  /** The deleted row's buttons are gone, so focus goes to the table rather than to the page's start. */
  onRemoved(): void {
    this.region?.nativeElement.focus();
  }
}
