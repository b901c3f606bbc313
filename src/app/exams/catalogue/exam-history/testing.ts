import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { provideEchartsCore } from 'ngx-echarts';

import es from '../../../../assets/i18n/es.json';
import { ExamHistoryEntry } from '../../data/exams.models';

/** What a stand-in chart was given. */
export interface FakeChart {
  setOption: ReturnType<typeof vi.fn>;
  theme: unknown;
  /** The options last given, merged as the chart would not: the last call wins. */
  last(): EChartsOption | undefined;
}

/**
 * jsdom has no canvas: a stand-in echarts records the charts made and the options they are given. Tabs and
 * panels switch at once instead of after their animation.
 */
export function historyScreenProviders(charts: FakeChart[]): Provider[] {
  const init = (_dom: unknown, theme: unknown) => {
    const setOption = vi.fn();
    const chart = {
      setOption,
      theme,
      last: () => setOption.mock.calls.at(-1)?.[0] as EChartsOption | undefined,
      dispose: vi.fn(),
      isDisposed: () => false,
      resize: vi.fn(),
      on: vi.fn(),
      off: vi.fn(),
    };
    charts.push(chart);
    return chart;
  };
  return [
    provideEchartsCore({ echarts: { init: vi.fn(init) } }),
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  ];
}

/** The Spanish texts, so tests read what the student reads. */
export function useSpanish(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
}

/** A history entry with the fields a test cares about. */
export function historyEntry(idExamen: number, fields: Partial<ExamHistoryEntry> = {}): ExamHistoryEntry {
  return { idExamen, descripcion: `Simulacro ${idExamen}`, tipoExamen: 'SIMULACRO', ...fields };
}
