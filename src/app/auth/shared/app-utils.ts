/** Debug output of the sign-in flows: 1 writes to the console, 2 alerts, anything else is quiet. */
export class AppUtils {
  static debug = 1;

  static deblog(message: string): void {
    if (AppUtils.debug === 1) console.debug(message);
    else if (AppUtils.debug === 2) alert(message);
  }
}
