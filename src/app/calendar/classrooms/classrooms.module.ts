import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideToasts } from '../../core/notices/toasts';
import { classroomsGuard } from './classroom-authority';
import { ClassroomsComponent } from './classrooms/classrooms.component';
import { ClassroomService } from './data/classroom.service';
import { ClassroomStoreModule } from './store/classroom-store.module';

/** The classrooms screen, reached by its address only, for users holding the classrooms right. */
@NgModule({
  imports: [
    ClassroomStoreModule,
    ClassroomsComponent,
    RouterModule.forChild([{ path: '', component: ClassroomsComponent, canActivate: [classroomsGuard] }]),
  ],
  providers: [ClassroomService, provideToasts()],
})
export class ClassroomsModule {}
