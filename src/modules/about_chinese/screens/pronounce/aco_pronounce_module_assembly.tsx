/*
 * Builds the pronunciation page from the `next` callback and the shared PlayerManager instance, so
 * the page itself does not reach for the singleton.
 */
import { PlayerManager } from '@/common/services/player/player_manager.ts';
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOPronouncePage } from './aco_pronounce_page.tsx';

export const ACOPronounceModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOPronouncePage next={parameters.next} player={PlayerManager.instance} />;
  },
};
