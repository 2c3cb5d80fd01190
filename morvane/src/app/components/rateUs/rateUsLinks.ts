import type { AppInfo } from '../../../engine/platform';

/** The App Store's page of the app with that id. */
function appStorePage(appStoreId: string, country = ''): string {
  return 'https://apps.apple.com/' + (country ? country + '/' : '') + 'app/id' + encodeURIComponent(appStoreId);
}

/** The App Store's write-review address of the app. */
export function writeReviewUrl(appStoreId: string): string {
  return appStorePage(appStoreId) + '?action=write-review';
}

/** The store page that the share sheet hands on: the Play Store's on Android, the App Store's elsewhere. */
export function shareStoreUrl(isAndroid: boolean, packageName: string, appStoreId: string): string {
  if (isAndroid) return 'https://play.google.com/store/apps/details?' + new URLSearchParams({ id: packageName }).toString();
  return appStorePage(appStoreId, 'FI');
}

/**
 * The support mail link: a subject naming the app and its version, and a body with the app's and
 * the web view's technical facts above the place for the message. Subject and body are encoded as
 * a whole, so that no fact can end them or add a header of its own.
 */
export function supportMailLink(address: string, app: AppInfo, navigatorVersion: string): string {
  const subject = `Support for: ${app.name} ${app.versionNumber}`;
  const body = [
    'TECHNICAL INFORMATION FOR SUPPORT:',
    `- BUNDLE: ${app.packageName}`,
    `- VERSION NUMBER: ${app.versionNumber}`,
    `- VERSION CODE: ${app.versionCode}`,
    `- NAVIGATOR: ${navigatorVersion};`,
    '',
    'ENTER YOUR MESSAGE:',
    '',
  ].join('\r\n');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
