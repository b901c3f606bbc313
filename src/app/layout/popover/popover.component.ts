/*
 * Renders the content held by the PopoverRef that the popover service provides through the
 * portal's injector. The kind of content is settled once, at construction, and picks the template
 * branch: sanitised markup, an embedded template or a component. Closing goes back through the
 * same handle, whose closing flag adds the class that fades the panel out.
 */
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { Component, Injector, TemplateRef, Type, inject } from '@angular/core';

import { BackendHtmlPipe } from '../../core/html/backend-html';
import { PopoverRef } from './popover-ref';

/** Shows a popover's content: formatted text, a template or a component. */
@Component({
  selector: 'zefra-popover',
  standalone: true,
  imports: [NgTemplateOutlet, NgComponentOutlet, BackendHtmlPipe],
  template: `
    <div class="popover" [class.leaving]="ref.closing">
      @switch (kind) {
        @case ('text') {
          <div class="popover-text" [innerHTML]="text | backendHtml"></div>
        }
        @case ('template') {
          <ng-container *ngTemplateOutlet="template; context: context" />
        }
        @case ('component') {
          <ng-container *ngComponentOutlet="component; injector: injector" />
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .popover {
      width: 100%;
      height: 100%;
      overflow: auto;
      background: var(--mat-sys-surface, #fff);
      border-radius: 4px;
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
      animation:
        popover-fade-in 100ms linear,
        popover-grow 150ms cubic-bezier(0, 0, 0.2, 1);
    }
    .popover.leaving {
      opacity: 0;
      transition: opacity 100ms linear;
    }
    @keyframes popover-fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
    @keyframes popover-grow {
      from {
        transform: scale(0.6);
      }
      to {
        transform: scale(1);
      }
    }
  `,
})
export class PopoverComponent {
  /**
   * Comes from the injector built for this one popover; without that provider the component cannot
   * be created.
   */
  readonly ref = inject(PopoverRef);
  /**
   * Passed on to the component outlet, so that a content component can inject the same PopoverRef.
   */
  readonly injector = inject(Injector);

  /**
   * Must stay above component, which reads it while the fields are initialised in order. Whatever
   * is neither a string nor a TemplateRef is taken for a component class.
   */
  readonly kind: 'text' | 'template' | 'component' =
    typeof this.ref.content === 'string' ? 'text' : this.ref.content instanceof TemplateRef ? 'template' : 'component';
  readonly text = typeof this.ref.content === 'string' ? this.ref.content : '';
  readonly template = this.ref.content instanceof TemplateRef ? this.ref.content : null;
  /**
   * The cast is needed because the compiler does not narrow the content through kind.
   */
  readonly component = this.kind === 'component' ? (this.ref.content as Type<unknown>) : null;
  /**
   * A bare let-x in the template receives $implicit, while let-x="data" and let-x="close" pick the
   * named entries. The arrow function keeps close bound to the handle.
   */
  readonly context = { $implicit: this.ref.data, data: this.ref.data, close: () => this.ref.close() };
}
