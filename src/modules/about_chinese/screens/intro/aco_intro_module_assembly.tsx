/*
 * Turns the module parameters into the intro page by passing on their `next` callback.
 */
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOIntroPage } from './aco_intro_page.tsx';

export const ACOIntroModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOIntroPage next={parameters.next} />;
  },
};
