import { Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { ExamHistoryEntry } from '../../data/exams.models';
import { FakeChart, fakeEchartsProviders } from '../../shared/testing';

/** Stand-in charts; tabs and panels switch at once instead of after their animation. */
export function historyScreenProviders(charts: FakeChart[]): Provider[] {
  return [...fakeEchartsProviders(charts), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }];
}

/** A history entry with the fields a test cares about. */
export function historyEntry(idExamen: number, fields: Partial<ExamHistoryEntry> = {}): ExamHistoryEntry {
  return { idExamen, descripcion: `Simulacro ${idExamen}`, tipoExamen: 'SIMULACRO', ...fields };
}
