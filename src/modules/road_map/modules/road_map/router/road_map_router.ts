/** Opens the screens reached from the road map; they come with the road map's modules and sheets. */
export class RoadMapRouter {}
