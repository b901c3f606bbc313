import { Directive, OnInit, Type, ViewContainerRef, inject, input } from '@angular/core';

/** Puts one instance of a loaded player component in place; it goes with the view that holds it. */
@Directive({ selector: '[zefraPlayerOutlet]', standalone: true })
export class PlayerOutletDirective implements OnInit {
  readonly zefraPlayerOutlet = input.required<Type<unknown>>();
  private readonly container = inject(ViewContainerRef);

  ngOnInit(): void {
    this.container.createComponent(this.zefraPlayerOutlet());
  }
}
