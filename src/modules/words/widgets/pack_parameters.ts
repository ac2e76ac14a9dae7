import type { PackEntity } from '@/common/models/pack_entity.ts';
import { packLearnTypeText } from '@/common/models/pack_learn_type.ts';
import type { AnalyticsParameters } from '@/common/services/analytics/analytics_event.ts';

/** The seven fields every pack event carries; times and learned types in their text form. */
export function packParameters(pack: PackEntity): AnalyticsParameters<'packView'> {
  return {
    title: pack.title,
    id: pack.id,
    category: pack.category,
    subcategory: pack.subcategory,
    lastSeenTime: pack.lastSeenTime?.toISOString() ?? null,
    learnedTime: pack.learnedTime?.toISOString() ?? null,
    learnedTypes: `[${pack.learnedTypes.map(packLearnTypeText).join(', ')}]`,
  };
}
