/*
 * Converts the user between its plain fields and two stored shapes: the database row, which
 * includes points, and the cloud document, which leaves them out. An absent field is written as
 * null and read back as undefined, so a user survives the round trip with its fields equal.
 * `UserFields` is imported as a type only, which keeps this module from needing `user_model.ts` at
 * run time, although that one needs this.
 */
import type { StoredDocument } from '@/platform/documents/document_store.ts';
import type { Row, SqlValue } from '@/platform/sqlite/database.ts';
import type { UserFields } from './user_model.ts';

const optionalText = (value: unknown, key: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  // An empty text passes and stays empty; `UserModel.hasAccount` treats an empty id as no account.
  if (typeof value !== 'string') throw new Error(`user: "${key}" is not a text`);
  return value;
};

/** The stored and transmitted form of the user: the row of "user.db" and the cloud document. */
export class UserModelEntity implements UserFields {
  readonly email?: string;
  readonly id?: string;
  readonly name?: string;
  readonly photoUrl?: string;
  readonly totalPoints?: number;

  constructor({ email, id, name, photoUrl, totalPoints }: UserFields) {
    this.email = email;
    this.id = id;
    this.name = name;
    this.photoUrl = photoUrl;
    this.totalPoints = totalPoints;
  }

  /**
   * The keys must match `COLUMNS` in the SQLite repository, which picks the values by name. The
   * table's own `id` column is left out; the account id goes to `firebaseId`.
   */
  toDBMap(): Record<string, SqlValue> {
    return {
      firebaseId: this.id ?? null,
      userName: this.name ?? null,
      userEmail: this.email ?? null,
      userTotalPoints: this.totalPoints ?? null,
      photoUrl: this.photoUrl ?? null,
    };
  }

  static fromDBMap(row: Row): UserModelEntity {
    // Null is tested before the conversion, since `Number(null)` is 0 and would turn an unknown
    // total into a real one.
    const points = row.userTotalPoints;
    return new UserModelEntity({
      id: optionalText(row.firebaseId, 'firebaseId'),
      name: optionalText(row.userName, 'userName'),
      email: optionalText(row.userEmail, 'userEmail'),
      totalPoints: points === null || points === undefined ? undefined : Number(points),
      photoUrl: optionalText(row.photoUrl, 'photoUrl'),
    });
  }

  /** The cloud document: the identity only, never the points. */
  toMap(): Record<string, string | null> {
    return { email: this.email ?? null, id: this.id ?? null, name: this.name ?? null, photoUrl: this.photoUrl ?? null };
  }

  /** Throws when a field is not a text, so a damaged document is never taken for a user. */
  static fromDocument(document: StoredDocument): UserModelEntity {
    const { data } = document;
    return new UserModelEntity({
      id: optionalText(data.id, 'id'),
      name: optionalText(data.name, 'name'),
      email: optionalText(data.email, 'email'),
      photoUrl: optionalText(data.photoUrl, 'photoUrl'),
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `UserEntity(email: ${this.email}, id: ${this.id}, name: ${this.name}, photoUrl: ${this.photoUrl})`;
  }
}
