/*
 * Types a mark tied to a flight path, with points and a nullable bonus.
 */
import type { FlightPathEntity } from './flight_path_entity.ts';

export enum BreakInfoType {
  points = 'points',
  hearts = 'hearts',
}

/** A floating result mark. */
export interface BreakInfoEntity {
  path: FlightPathEntity;
  type: BreakInfoType;
  points: number;
  bonus: number | null;
}
