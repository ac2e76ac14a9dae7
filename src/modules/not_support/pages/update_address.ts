import type { CloudCore } from '@/lesson_repository/cloud_core.ts';

/** The store page of the core document, or the product's web address when it names none. */
export function updateAddress(core: CloudCore, productWebUrl: string): string {
  return core.googleUrl ? core.googleUrl : productWebUrl;
}
