// The campaign's participant: whether the user checked in today, the check-in, and the sign-up
// with a title, on the older callback layer (the activity service's participant and check-in
// resources). How often a resident may check in is the back end's rule. The opener of the
// campaign hands an instance to the sign-up, which hands it on to the home.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { replyTurns } from '../../../core/replyTurn';
import { onReply } from './mallReply';

/** (ok, the points the check-in earned, the message to show on a failure). */
export type CheckInCallback = (ok: boolean, value: unknown, message: string) => void;
export type ParticipantCallback = (ok: boolean, message: string) => void;

/** The titles of the sign-up. */
export const SEX = { mister: 1, madam: 0 } as const;

export class PersonStore extends HttpBase {
  /** True once the user checked in (today, as the back end counts). */
  isCheckIn = false;
  private checkInTurns = replyTurns();

  constructor() {
    super();
    makeObservable(this, { isCheckIn: observable });
  }

  service() {
    const activity = storePaths.activity();
    return {
      checkIn: this.route(activity.v1_m_checkIn('')),
      participants: this.route(activity.v1_m_participants('')),
    };
  }

  /** Reloads `isCheckIn` (`data` true once checked in). */
  getIsCheckIn(activityId: unknown, callback?: ParticipantCallback, onNoAnswer?: () => void): void {
    const current = this.checkInTurns.take();
    this.NHttpFetch(
      this.service().checkIn('getIsCheckIn'),
      { activityId },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!current()) {
          return;
        }
        if (success && typeof data === 'boolean') {
          runInAction(() => {
            this.isCheckIn = data;
          });
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  userCheckIn(activityId: unknown, callback?: CheckInCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().checkIn('userCheckIn'),
      { activityId },
      'POST',
      onReply(({ success, errorMsg, data }) => callback?.(success, success ? data : undefined, errorMsg), onNoAnswer),
    );
  }

  /** Signs the user up for the campaign with the title `sex` (1 先生, 0 女士). */
  addParticipants(activityId: unknown, sex: unknown, callback?: ParticipantCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().participants('addParticipants'),
      { activityId, sex },
      'POST',
      onReply(({ success, errorMsg }) => callback?.(success, errorMsg), onNoAnswer),
    );
  }
}

export default PersonStore;
