import { RoadMapResetRouter } from '../../new_road_map_alert/router/road_map_reset_router.ts';

/** Opens the screens reached from the road map; they come with the road map's modules and sheets. */
export class RoadMapRouter extends RoadMapResetRouter {}
