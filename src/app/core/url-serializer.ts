import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * The app names no secondary outlets, so "(" and ")" in an address are plain text (a surname such as
 * "Ana (hija)" in a signed link), not outlet syntax. Serialising already escapes them.
 */
@Injectable()
export class PlainParenthesesUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(url.replace(/\(/g, '%28').replace(/\)/g, '%29'));
  }
}
