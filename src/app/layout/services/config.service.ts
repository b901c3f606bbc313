import { Injectable } from '@angular/core';

/** Layout configuration of the shell (right-to-left and the chosen layout). */
export interface LayoutConfig {
  id: string;
  rtl: boolean;
}

// The shell's own configurations arrive with the shell; until then the one default layout.
const CONFIGS: readonly LayoutConfig[] = [{ id: 'default', rtl: false }];

@Injectable({ providedIn: 'root' })
export class ConfigService {
  config: LayoutConfig = { ...CONFIGS[0] };

  updateConfig(partial: Partial<LayoutConfig>): void {
    this.config = { ...this.config, ...partial };
  }

  setConfig(id: string): void {
    const found = CONFIGS.find((c) => c.id === id);
    if (found) this.config = { ...found, rtl: this.config.rtl };
  }
}
