export class RMLoadModulesEvent {}

export type RoadMapEvent = RMLoadModulesEvent;
