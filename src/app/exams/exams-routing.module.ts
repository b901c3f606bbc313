import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderComponent, placeholderRoutes } from '../core/placeholder.component';

/** Every exam screen sits inside the exams menu's outlet. */
export const EXAM_CHILD_PATHS = [
  'simulacros',
  'plantilla/:id',
  'examen/:id',
  'examen/:id/repaso',
  'examen/:id/repaso/:section',
  'examen/:id/librogordo',
  'autoevaluaciones',
  'resultados/:id',
  'resultados/:id/:section',
  'examenLargo',
  'examenCorto',
  'libroGordo',
  'historicoFallos',
  'historicoExamen',
  'buscadorPreguntas',
  'classTest',
  'classTest/:idSubject/:idPhase',
  'program_test',
  'test',
  'sudden_death',
  'examenes/historicoExamen/evolutionSubjects',
] as const;

const routes: Routes = [
  {
    path: '',
    component: PlaceholderComponent,
    data: { screen: 'examenes', outlet: true, toolbarShadowEnabled: true, containerEnabled: true },
    children: placeholderRoutes('examenes', EXAM_CHILD_PATHS),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamsRoutingModule {}
