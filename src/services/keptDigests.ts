import type { KeptDigests } from '@/backend/device/splitDocuments';
import { dayTotalsDigest, weightDigest } from '@/progress/digests';

/**
 * The figures the device keeps beside the long dated documents, for My Progress: it lists
 * and charts every filed day and weight, and would otherwise read each of thousands of entries.
 */
export const KEPT_DIGESTS: KeptDigests = {
  MealActivityData: [dayTotalsDigest],
  Measurements: [weightDigest],
};
