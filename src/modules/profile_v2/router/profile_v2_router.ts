import { RoadMapResetRouter } from '../../road_map/modules/new_road_map_alert/router/road_map_reset_router.ts';

/** Opens the screens reached from the profile; they come with the profile's settings, sign-in and lists. */
export class ProfileV2Router extends RoadMapResetRouter {}
