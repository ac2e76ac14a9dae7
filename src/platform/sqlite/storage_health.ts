import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '../singleton/singleton.ts';

export interface StorageHealthState {
  /** Databases found damaged on opening: kept aside under another name and started afresh this session. */
  readonly damaged: readonly string[];
  /** A database written by a newer version of the app; it is left untouched. */
  readonly tooNew?: string;
  /** Another tab of this browser took the storage over; this one must stop using it. */
  readonly lostToOtherTab: boolean;
}

/** What went wrong with the device's storage, for the screens that tell the learner. */
export class StorageHealth {
  static get instance(): StorageHealth {
    return singleton(StorageHealth, () => new StorageHealth());
  }

  private readonly subject = new BehaviorSubject<StorageHealthState>({ damaged: [], lostToOtherTab: false });

  get state(): StorageHealthState {
    return this.subject.value;
  }

  get changes(): Observable<StorageHealthState> {
    return this.subject.asObservable();
  }

  reportDamaged(name: string): void {
    if (this.state.damaged.includes(name)) return;
    this.subject.next({ ...this.state, damaged: [...this.state.damaged, name] });
  }

  reportTooNew(name: string): void {
    if (this.state.tooNew) return;
    this.subject.next({ ...this.state, tooNew: name });
  }

  reportLostToOtherTab(): void {
    this.subject.next({ ...this.state, lostToOtherTab: true });
  }
}
