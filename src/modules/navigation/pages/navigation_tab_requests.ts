import { Subject, type Observable } from 'rxjs';

const requests = new Subject<number>();

/** Asks every shown tab host to switch to a tab (a tapped reminder's payload names one). */
export const NavigationTabRequests = {
  select(index: number): void {
    requests.next(index);
  },
  get stream(): Observable<number> {
    return requests.asObservable();
  },
};
