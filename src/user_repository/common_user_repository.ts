import { Subject, type Observable } from 'rxjs';
import { singleton } from '@/platform/singleton/singleton.ts';
import type { CloudUserRepository } from './cloud_user_repository.ts';
import { FireStoreUserRepository } from './fire_store_user_repository.ts';
import type { LocalUserRepository } from './local_user_repository.ts';
import { SqliteUserRepository } from './sqlite_user_repository.ts';
import { UserModel } from './user_model.ts';
import type { UserRepository } from './user_repository.ts';

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The device's row and the cloud identity together; every change of the user goes out on its streams. */
export class CommonUserRepository implements UserRepository {
  private readonly users = new Subject<UserModel>();
  private readonly logins = new Subject<UserModel>();
  // counts log-outs, so a read that began before one can tell it is out of date
  private logOuts = 0;

  constructor(
    private readonly local: LocalUserRepository = new SqliteUserRepository(),
    private readonly cloud: CloudUserRepository = new FireStoreUserRepository(),
  ) {}

  static get instance(): CommonUserRepository {
    return singleton(CommonUserRepository, () => new CommonUserRepository());
  }

  get userStream(): Observable<UserModel> {
    return this.users.asObservable();
  }

  get loginStream(): Observable<UserModel> {
    return this.logins.asObservable();
  }

  /** The linked account with the device's points, published; the empty user when none is linked. */
  async get(): Promise<UserModel> {
    const since = this.logOuts;
    const user = await this.readLinked();
    // the log-out's empty user is the last word
    if (since !== this.logOuts || !user) return UserModel.empty;
    this.users.next(user);
    return user;
  }

  async authenticate(account: UserModel): Promise<UserModel> {
    const since = this.logOuts;
    const stored = await this.local.get();
    if (stored?.hasAccount) return stored;
    if (!account.hasAccount) throw new Error('user: the signed-in account has no id');
    const document = await this.cloud.get(account.id!);
    const identity = document.equals(UserModel.empty)
      ? account
      : new UserModel({
          email: filled(account.email) ? account.email : document.email,
          id: account.id,
          name: filled(account.name) ? account.name : document.name,
          photoUrl: filled(account.photoUrl) ? account.photoUrl : document.photoUrl,
        });
    const id = await this.cloud.authenticate(identity);
    if (since !== this.logOuts) throw new Error('user: logged out while the account was being linked');
    // the device's points are taken as the row is written, so an addition during the linking is kept
    const storedId = await this.local.insert(identity.copyWith({ id }));
    const linked = (await this.local.get()) ?? identity.copyWith({ id, totalPoints: stored?.totalPoints ?? 0 });
    // an account stored meanwhile wins, as in the first step
    if (storedId !== id) return linked;
    this.users.next(linked);
    this.logins.next(linked);
    return linked;
  }

  async addPoints(points: number): Promise<UserModel> {
    const user = await this.local.addPoints(points);
    this.users.next(user);
    return user;
  }

  async login(): Promise<void> {
    const since = this.logOuts;
    const user = await this.get();
    if (since === this.logOuts) this.logins.next(user);
  }

  async logOut(): Promise<void> {
    this.logOuts++;
    await this.local.clear();
    this.users.next(UserModel.empty);
    this.logins.next(UserModel.empty);
  }

  private async readLinked(): Promise<UserModel | undefined> {
    const stored = await this.local.get();
    if (!stored?.hasAccount) return undefined;
    try {
      const document = await this.cloud.get(stored.id!);
      return document.copyWith({ totalPoints: stored.totalPoints, id: stored.id });
    } catch (error) {
      // offline: the identity stored on the device stays signed in
      console.error('user: the cloud document cannot be read, using the stored one', error);
      return stored;
    }
  }
}
