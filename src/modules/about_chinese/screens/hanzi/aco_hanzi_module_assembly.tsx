/*
 * Builds the character page from the `next` callback and gives it a new ACOHanziRouter with the
 * default asset loader.
 */
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOHanziPage } from './aco_hanzi_page.tsx';
import { ACOHanziRouter } from './aco_hanzi_router.tsx';

export const ACOHanziModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOHanziPage next={parameters.next} router={new ACOHanziRouter()} />;
  },
};
