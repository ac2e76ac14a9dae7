import type { ReactElement } from 'react';
import type { RoadSavePointParameters } from '../entity/road_save_point_parameters.ts';
import { RoadSavePointPage } from '../pages/road_save_point_page.tsx';

export const RoadSavePointModuleAssembly = {
  /** The save point page; no container of its own, logs nothing. */
  assemble(parameters: RoadSavePointParameters): ReactElement {
    return <RoadSavePointPage title={parameters.title} text={parameters.text} callback={parameters.callback} />;
  },
};
