/*
 * Opens a panel next to a page element and returns the handle that closes it. Each call builds its
 * own CDK overlay, wraps it with the content and data in a PopoverRef, and attaches a
 * PopoverComponent that receives that handle by injection. The service keeps no list of open
 * popovers.
 */
import { ConnectedPosition, Overlay } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { ElementRef, Injectable, Injector, inject } from '@angular/core';

import { PopoverComponent } from './popover.component';
import { PopoverContent, PopoverRef } from './popover-ref';

/**
 * Without data the handle carries undefined, even though its type says T.
 */
export interface PopoverOptions<T = unknown> {
  content: PopoverContent;
  data?: T;
  origin: ElementRef<HTMLElement> | HTMLElement;
  width?: string | number;
  height?: string | number;
  position?: ConnectedPosition[];
  offsetX?: number;
  offsetY?: number;
}

/** Centred above the origin, else centred below it. */
export const DEFAULT_POPOVER_POSITIONS: ConnectedPosition[] = [
  { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom' },
  { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top' },
];

/** Small floating panels attached to an element of the page. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);

  open<T = unknown>(options: PopoverOptions<T>): PopoverRef<T> {
    // An empty list counts as none, since the CDK strategy needs at least one position.
    const positions = options.position?.length ? options.position : DEFAULT_POPOVER_POSITIONS;
    // Positions are tried in order. When none fits, the panel may shrink or be pushed back into
    // the window. The default offsets apply to positions that set none of their own.
    const positionStrategy = this.overlay
      .position()
      .flexibleConnectedTo(options.origin)
      .withPositions(positions)
      .withFlexibleDimensions(true)
      .withPush(true)
      .withDefaultOffsetX(options.offsetX ?? 0)
      .withDefaultOffsetY(options.offsetY ?? 0);
    // The backdrop must stay on: PopoverRef listens to its clicks to close the panel.
    const overlayRef = this.overlay.create({
      width: options.width,
      height: options.height,
      hasBackdrop: true,
      backdropClass: 'popover-backdrop',
      positionStrategy,
      scrollStrategy: this.overlay.scrollStrategies.reposition(),
    });
    const ref = new PopoverRef<T>(overlayRef, options.content, options.data as T);
    // The handle has to exist before the portal is attached, because the component injects it on
    // creation; other tokens fall through to the parent.
    const injector = Injector.create({ parent: this.injector, providers: [{ provide: PopoverRef, useValue: ref }] });
    overlayRef.attach(new ComponentPortal(PopoverComponent, null, injector));
    return ref;
  }
}
