import type { TrackingPermissionService } from './trackingPermission';

/** A desktop browser has no tracking-permission dialog: nothing is ever asked, and it has no identifiers. */
export const browserTrackingPermission: TrackingPermissionService = {
  available: false,
  getStatus: async () => 'notDetermined',
  requestPermission: async () => 'notDetermined',
  getIdentifiers: async () => ({ advertisingId: '', vendorId: '' }),
};
