import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { SharedService } from '../../core/shared.service';
import { isOutsideKeyword, outsideAddress } from './outside-links';

/** Opens the outside tool its route names, in the system browser, and leaves at once; it draws nothing. */
@Component({
  // The element name other parts know this screen by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-externalLink',
  standalone: true,
  template: '',
})
export class ExternalLinkComponent implements OnInit {
  private readonly sharedService = inject(SharedService);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    // The tool comes from the route's own data, never from words found in the address.
    const keyword = this.route.snapshot.pathFromRoot.map((r) => r.data['keyword']).find(isOutsideKeyword);
    const address = keyword ? outsideAddress(keyword, this.sharedService.getFlavor()) : null;
    if (address !== null) this.sharedService.openLink(address);
    this.sharedService.goBack();
  }
}
