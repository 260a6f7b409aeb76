// The campaign's activity service (`/activity/…`, the older layer with the login token): the
// campaign's record, the sign-up (a second sign-up of a participant keeps them and takes the new
// title), the points balance and statement, and the daily check-in (once per day in China's
// time, 10 points). The goods service spends points for a points order through `spendPoints`.
// It also serves the campaign's pictures on the campaign's image host.
import { http, HttpResponse } from 'msw';
import { chinaTimeLabel, chinaWallTime } from '../../src/core/chinaTime';
import { storePaths } from '../../src/core/http/storePaths';
import { op, type OpContext } from '../op';
import { svgOf } from '../pictures';
import { fail, ok, page } from '../reply';
import { CAMPAIGN_PICTURES, campaignPicture, campaignSeed, type FakeParticipant } from '../seed/campaign';
import type { FakeService } from '../service';

const { v1_m_activity: activity, v1_m_integral: integral, v1_m_integralWater: integralWater, v1_m_participants: participants, v1_m_checkIn: checkIn } =
  storePaths.activity();

/** Points of one check-in and of a first sign-up. */
export const CHECK_IN_POINTS = 10;
export const SIGN_UP_POINTS = 200;

export let activityState = campaignSeed();

const participantOf = (userId: number): FakeParticipant | undefined => activityState.participants.find(p => p.userId === userId);
const today = () => chinaWallTime(Date.now()).slice(0, 10);
const knownCampaign = (value: unknown) => Number(value) === activityState.campaign.id;

function book(participant: FakeParticipant, sourceName: string, change: number): void {
  participant.points += change;
  participant.statement.unshift({ sourceName, reIntegral: change > 0 ? `+${change}` : String(change), date: chinaTimeLabel() });
}

/**
 * Spends a points order's points of the user: null when they were spent, else the refusal.
 * Called by the goods service before it makes the order.
 */
export function spendPoints(userId: number, cost: number, goodsName: string): ReturnType<typeof fail> | null {
  const participant = participantOf(userId);
  if (!participant) {
    return fail('ACTIVITY_3001', '请先报名参加活动');
  }
  if (participant.points < cost) {
    return fail('ACTIVITY_3004', '积分不足');
  }
  book(participant, goodsName, -cost);
  return null;
}

/** Whether the user has enough points for a points order (checked before the stock is taken). */
export function pointsRefusal(userId: number, cost: number): ReturnType<typeof fail> | null {
  const participant = participantOf(userId);
  if (!participant) {
    return fail('ACTIVITY_3001', '请先报名参加活动');
  }
  return participant.points < cost ? fail('ACTIVITY_3004', '积分不足') : null;
}

function withCampaign(ctx: OpContext, then: () => unknown): unknown {
  const id = ctx.body.activityId ?? ctx.query.activityId;
  return knownCampaign(id) ? then() : fail('ACTIVITY_3000', '活动不存在');
}

const pictureHandlers = Object.values(CAMPAIGN_PICTURES).map(picture =>
  http.get(campaignPicture(picture.path), () => new HttpResponse(svgOf(picture), { headers: { 'Content-Type': 'image/svg+xml' } })),
);

export const activityService: FakeService = {
  name: 'activity',
  reset: () => {
    activityState = campaignSeed();
  },
  snapshot: () => activityState,
  restore: saved => {
    activityState = saved as typeof activityState;
  },
  handlers: [
    op('get', activity('getDetailed'), ctx => withCampaign(ctx, () => ok({ ...activityState.campaign })), { auth: 'optional' }),
    op('get', integral('getResidualIntegral'), ({ user }) => ok(participantOf(user!.id)?.points ?? 0), { auth: 'required' }),
    op(
      'get',
      integralWater('getIntegralWaterList'),
      ctx => withCampaign(ctx, () => page(participantOf(ctx.user!.id)?.statement ?? [], ctx.query.pageNo, ctx.query.pageSize)),
      { auth: 'required' },
    ),
    op(
      'post',
      participants('addParticipants'),
      ctx =>
        withCampaign(ctx, () => {
          const sex = ctx.body.sex;
          if (sex !== 0 && sex !== 1) {
            return fail('ACTIVITY_3002', '请选择称谓');
          }
          const known = participantOf(ctx.user!.id);
          if (known) {
            known.sex = sex;
            return ok(null);
          }
          const joined: FakeParticipant = { userId: ctx.user!.id, sex, points: 0, statement: [], lastCheckIn: '' };
          activityState.participants.push(joined);
          book(joined, '活动报名奖励', SIGN_UP_POINTS);
          return ok(null);
        }),
      { auth: 'required' },
    ),
    op(
      'get',
      checkIn('getIsCheckIn'),
      ctx => withCampaign(ctx, () => ok(participantOf(ctx.user!.id)?.lastCheckIn === today())),
      { auth: 'required' },
    ),
    op(
      'post',
      checkIn('userCheckIn'),
      ctx =>
        withCampaign(ctx, () => {
          const participant = participantOf(ctx.user!.id);
          if (!participant) {
            return fail('ACTIVITY_3001', '请先报名参加活动');
          }
          if (participant.lastCheckIn === today()) {
            return fail('ACTIVITY_3003', '今天已经签到过了');
          }
          participant.lastCheckIn = today();
          book(participant, '每日签到', CHECK_IN_POINTS);
          return ok(CHECK_IN_POINTS);
        }),
      { auth: 'required' },
    ),
    ...pictureHandlers,
  ],
};
