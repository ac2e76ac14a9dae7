import { UserModelEntity } from './user_model_entity.ts';

export interface UserFields {
  email?: string;
  id?: string;
  name?: string;
  photoUrl?: string;
  totalPoints?: number;
}

/** The learner as the app sees it; every field optional. A user read from the cloud carries no points. */
export class UserModel implements UserFields {
  readonly email?: string;
  readonly id?: string;
  readonly name?: string;
  readonly photoUrl?: string;
  readonly totalPoints?: number;

  constructor({ email, id, name, photoUrl, totalPoints }: UserFields = {}) {
    this.email = email;
    this.id = id;
    this.name = name;
    this.photoUrl = photoUrl;
    this.totalPoints = totalPoints;
  }

  /** Nobody signed in on this device: no texts and 0 points. */
  static readonly empty = new UserModel({ totalPoints: 0 });

  /** Whether an account is linked (a present, non-empty account id). */
  get hasAccount(): boolean {
    return !!this.id;
  }

  /** A field left out keeps its value; none can be cleared. */
  copyWith(changes: UserFields): UserModel {
    return new UserModel({
      email: changes.email ?? this.email,
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      photoUrl: changes.photoUrl ?? this.photoUrl,
      totalPoints: changes.totalPoints ?? this.totalPoints,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserModel &&
      other.email === this.email &&
      other.id === this.id &&
      other.name === this.name &&
      other.photoUrl === this.photoUrl &&
      other.totalPoints === this.totalPoints
    );
  }

  toEntity(): UserModelEntity {
    return new UserModelEntity(this);
  }

  static fromEntity(entity: UserModelEntity): UserModel {
    return new UserModel(entity);
  }
}
