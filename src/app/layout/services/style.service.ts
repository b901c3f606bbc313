import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StyleService {
  style: string | null = null;

  setStyle(style: string): void {
    // Only styles the shell knows are applied; the shell brings its list.
    void style;
  }
}
