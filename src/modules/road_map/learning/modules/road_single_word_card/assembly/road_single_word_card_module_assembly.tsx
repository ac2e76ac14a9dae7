import type { ReactElement } from 'react';
import type { RoadSingleWordCardParameters } from '../entity/road_single_word_card_parameters.ts';
import { RoadSingleWordCardPage } from '../pages/road_single_word_card_page.tsx';
import { RoadSingleWordCardRouter } from '../router/road_single_word_card_router.ts';

export const RoadSingleWordCardModuleAssembly = {
  /** The word card page; it has no container of its own and logs nothing. */
  assemble(parameters: RoadSingleWordCardParameters): ReactElement {
    return <RoadSingleWordCardPage word={parameters.word} callback={parameters.callback} router={new RoadSingleWordCardRouter()} />;
  },
};
