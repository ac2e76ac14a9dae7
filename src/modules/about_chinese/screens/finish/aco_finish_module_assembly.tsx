/*
 * Turns the module parameters into the finish page by passing on their `next` callback.
 */
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOFinishPage } from './aco_finish_page.tsx';

export const ACOFinishModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOFinishPage next={parameters.next} />;
  },
};
