/*
 * Turns the module parameters into the pinyin page by passing on their `next` callback.
 */
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOPinyinPage } from './aco_pinyin_page.tsx';

export const ACOPinyinModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOPinyinPage next={parameters.next} />;
  },
};
