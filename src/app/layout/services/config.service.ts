import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { LAYOUT_CONFIGS, LayoutConfig, STANDARD_CONFIG_ID } from './layout-config';
import { SidenavCollapseState } from './sidenav-collapse.state';

export type { LayoutConfig } from './layout-config';

/** The layout configurations and the one in force. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly document = inject(DOCUMENT);
  // The side-menu state of the layout service, without loading that service at start-up.
  private readonly sidenavCollapsed = inject(SidenavCollapseState).collapsed;

  readonly configs: readonly LayoutConfig[] = LAYOUT_CONFIGS;
  readonly defaultConfig = STANDARD_CONFIG_ID;

  private readonly configSubject = new BehaviorSubject<LayoutConfig>(LAYOUT_CONFIGS[0]);
  readonly config$: Observable<LayoutConfig> = this.configSubject.asObservable();

  constructor() {
    this.apply(this.configSubject.value);
  }

  /** The configuration in force now. */
  get config(): LayoutConfig {
    return this.configSubject.value;
  }

  setConfig(id: string | null | undefined): void {
    const found = this.find(id);
    if (!found) return;
    this.configSubject.next(found);
    this.apply(found);
  }

  /** Each top-level field given replaces the current one whole. */
  updateConfig(partial: Partial<LayoutConfig>): void {
    const next: LayoutConfig = { ...this.configSubject.value, ...partial };
    this.configSubject.next(next);
    this.apply(next);
  }

  private find(id: string | null | undefined): LayoutConfig | undefined {
    return id ? this.configs.find((c) => c.id === id) : undefined;
  }

  private apply(config: LayoutConfig): void {
    const body = this.document.body;
    for (const c of this.configs) body.classList.remove(c.id);
    body.classList.add(config.id);

    // As expandSidenav / collapseSidenav of the layout service.
    this.sidenavCollapsed.next(config.sidenav?.state !== 'expanded');

    // Whatever measures the window measures it again, also after the new layout has settled.
    const view = this.document.defaultView;
    if (!view) return;
    view.dispatchEvent(new Event('resize'));
    setTimeout(() => view.dispatchEvent(new Event('resize')), 200);
  }
}
