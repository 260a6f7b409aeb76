// Replies of an overtaken request are dropped: a screen takes a mark when it sends a request
// and reads the reply only while the mark is still the newest of that kind, the login is the
// one the request went out under, and the screen has not left.
import { isCurrentLogin, loginMark } from './session';

export class LatestRequest {
  private count = 0;
  private closed = false;

  /** Marks a new request; the answer tells, when its reply comes, whether it still counts. */
  start(): () => boolean {
    const mine = ++this.count;
    const login = loginMark();
    return () => !this.closed && mine === this.count && isCurrentLogin(login);
  }

  /** The screen left: no reply counts any more. */
  close(): void {
    this.closed = true;
  }
}
