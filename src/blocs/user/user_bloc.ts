/*
 * Turns the repository's user into screen states. Users arrive by a read on Initialize and by the
 * repository's stream, and both ways end in UserChanged, whose handler alone emits. AddPoints only
 * writes to the repository; the new total is expected back over the stream.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '@/platform/bloc/bloc.ts';
import { UserModel } from '@/user_repository/user_model.ts';
import type { UserRepository } from '@/user_repository/user_repository.ts';
import { AddPoints, Initialize, UserChanged, type UserEvent } from './user_event.ts';
import { Authenticated, Unauthenticated, Uninitialized, type UserState } from './user_state.ts';

/** The current user for the screens: every user but the empty one counts as signed in. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly subscription: Subscription;

  constructor(private readonly repository: UserRepository) {
    super(new Uninitialized());
    this.on(Initialize, () => this.initialize());
    this.on(UserChanged, (event, emit) => emit(event.user.equals(UserModel.empty) ? new Unauthenticated() : new Authenticated(event.user)));
    this.on(AddPoints, async (event) => void (await this.repository.addPoints(event.points)));
    this.subscription = repository.userStream.subscribe((user) => void this.add(new UserChanged(user)));
  }

  private async initialize(): Promise<void> {
    const user = await this.repository.get();
    // The empty user adds no event, so a fresh installation stays Uninitialized instead of
    // becoming Unauthenticated.
    if (!user.equals(UserModel.empty)) await this.add(new UserChanged(user));
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so no user from the stream is added to a container that is closing.
    this.subscription.unsubscribe();
    await super.close();
  }
}
