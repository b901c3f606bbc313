/*
 * Draws the two buttons of a classroom from a short list of actions and opens the matching dialog
 * on a click. The row changes nothing itself: it waits for the dialog to close and, if a result
 * came back, tells its parent through an output.
 */
import { Component, Injector, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { CLASSROOM_TYPES, Classroom, ClassroomCommons, ClassroomType } from '../data/classroom.models';
import { openClassroomDeleteDialog } from '../dialog/classroom-delete-dialog.component';
import { openClassroomDialog } from '../dialog/classroom-dialog.component';

/** The actions of one classroom of the table: edit and delete, each through its dialog. */
@Component({
  selector: 'app-classroom-row',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    @for (action of actions; track action.class) {
      @let label = action.label | translate;
      <button
        mat-icon-button
        type="button"
        [class]="action.class"
        [matTooltip]="label"
        [attr.aria-label]="label + ' ' + (classroom().code ?? '')"
        (click)="action.run()"
      >
        <mat-icon aria-hidden="true">{{ action.icon }}</mat-icon>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 4px;
    }
    .remove {
      color: light-dark(#b3261e, #ffb4ab);
    }
  `,
})
export class ClassroomRowComponent {
  private readonly dialog = inject(MatDialog);
  /**
   * Resolves providers from this row's place in the injector tree; both open functions receive it.
   */
  private readonly injector = inject(Injector);

  /**
   * A template that leaves this out does not compile, and reading it before it is bound throws.
   */
  readonly classroom = input.required<Classroom>();
  readonly classroomsCommon = input<ClassroomCommons | null>(null);
  readonly classroomTypeElements = input<readonly ClassroomType[]>(CLASSROOM_TYPES);
  /** The classroom was deleted (its row is about to go). */
  readonly remove = output<void>();
  /** The classroom was saved with these values. */
  readonly edit = output<Classroom>();

  /**
   * `class` is both the CSS class and the key the template tracks by, so the values must differ.
   * The functions read the inputs at the click, so the list stays right when the row gets another
   * classroom.
   */
  readonly actions = [
    { class: 'edit', label: 'CLASSROOMS.EDIT', icon: 'edit', run: () => this.openEdit() },
    { class: 'remove', label: 'CLASSROOMS.DELETE', icon: 'delete', run: () => this.openRemove() },
  ] as const;

  openEdit(): void {
    openClassroomDialog(this.dialog, this.injector, this.classroomTypeElements(), this.classroom())
      .afterClosed()
      .subscribe((saved) => {
        // A dialog closed without a result gives undefined, and the parent then hears nothing.
        // afterClosed completes after its one value, so there is nothing to unsubscribe.
        if (saved) this.edit.emit(saved);
      });
  }

  openRemove(): void {
    openClassroomDeleteDialog(this.dialog, this.injector, this.classroom())
      .afterClosed()
      .subscribe((deleted) => {
        // No value is sent, since the parent knows which classroom it bound to this row.
        if (deleted) this.remove.emit();
      });
  }
}
