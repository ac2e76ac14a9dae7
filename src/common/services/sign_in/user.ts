/** The result of a provider sign-in: the Firebase Authentication user id and the account's details. */
export class User {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly name?: string,
    readonly photoUrl?: string,
  ) {}
}
