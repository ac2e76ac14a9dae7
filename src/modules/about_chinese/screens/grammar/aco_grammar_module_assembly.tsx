/*
 * Turns the module parameters into the grammar page by passing on their `next` callback.
 */
import type { ACOBasicModuleParameters } from '../../entity/aco_basic_module_parameters.ts';
import { ACOGrammarPage } from './aco_grammar_page.tsx';

export const ACOGrammarModuleAssembly = {
  assemble(parameters: ACOBasicModuleParameters) {
    return <ACOGrammarPage next={parameters.next} />;
  },
};
