import type { AttributionService } from './attributionService';

/** A desktop browser has no attribution: the service starts, knows no id and sends nothing. */
export const browserAttribution: AttributionService = {
  start: async () => 'no attribution in a desktop browser',
  getAttributionId: async () => '',
  anonymizeUser: () => {},
  setCustomerUserId: () => {},
  setAdditionalData: () => {},
};
