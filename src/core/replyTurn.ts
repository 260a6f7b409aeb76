// Which reply of a repeated query still counts: only the one of the latest request, and only
// while the login that sent it lasts. A screen keeps one `replyTurns()` per query and asks the
// answer of `take()` once its reply has come.
import { isCurrentLogin, loginMark } from './session';

export function replyTurns(): { take(): () => boolean } {
  let turn = 0;
  return {
    take() {
      turn += 1;
      const mine = turn;
      const mark = loginMark();
      return () => mine === turn && isCurrentLogin(mark);
    },
  };
}
