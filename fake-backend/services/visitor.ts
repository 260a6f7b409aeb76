// The visitor service: the health-code registrations the service menu sends before launching
// that mini program (kept, read by nothing but tests), and the residents' visitor invitations:
// each invitation answers the address of its QR picture (served here as an SVG drawing), and a
// resident's invitations are listed newest first, page by page.
import { http, HttpResponse } from 'msw';
import { zud_visitor_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { visitorSeed, type FakeInvitation } from '../seed/visitors';
import type { FakeService } from '../service';
import { authState } from './auth';

/**
 * Every handler here works on one mutable `visitorState`, which reset and restore replace whole.
 * Creating an invitation checks the house against the bindings in the auth service's state, then
 * the visitor's fields, then the two times, and only then takes a number. That number goes into
 * the picture's address; the picture handler reads it back out of the address and draws from it
 * alone. No picture is stored, and an address answers only while its invitation is in the state.
 */
const { v2_m_register, ownerInfo } = zud_visitor_service();

/** Where the invitations' QR pictures are served. */
export const VISITOR_QR_HOST = 'https://img.vostrel.example/visitor/';

/**
 * The registrations array is made anew on each call, so rows pushed before a reset do not show up
 * after it.
 */
function seed() {
  return {
    registrations: [] as Array<Record<string, unknown>>,
    ...visitorSeed(),
  };
}

export let visitorState = seed();

/** Tests and journeys: the invitations, oldest first. */
export function visitorInvitations(): FakeInvitation[] {
  // The copies are one level deep, enough to let a caller change a field without touching the
  // state. The order is simply that of the pushes, so nothing may sort the stored array in place.
  return visitorState.invitations.map(i => ({ ...i }));
}

/**
 * Milliseconds and an offset without a colon are both required: a time ending in `.000+0800`
 * passes, one ending in `Z` or `+08:00` does not.
 */
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+0800$/;

/** The house of an approved binding of the user, or undefined. */
function approvedHouse(userId: number, houseId: unknown) {
  // `Number` lets "12" and 12 name the same house, and a missing id becomes NaN, which equals
  // nothing. The id compared here is the house's `id`, not its `houseId`.
  const bound = authState.relations.some(r => r.userId === userId && r.house === Number(houseId) && r.status === 1);
  return bound ? authState.houses.find(h => h.id === Number(houseId)) : undefined;
}

/** A deterministic QR-like drawing of the invitation: three corner squares and a pattern of its number. */
function qrDrawing(id: number): string {
  const size = 25;
  const cells: string[] = [];
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#000"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#000"/>`;
  // The sequence starts from the invitation's number and uses no other input, so the same
  // invitation gives the same drawing on each request.
  let bits = id * 2654435761;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // A corner square is 7 cells wide and keeps one blank cell beside it. With size 25 the
      // right-hand one fills columns 18 to 24, and `x > 16` also keeps column 17 clear.
      const inFinder = (x < 8 && y < 8) || (x > size - 9 && y < 8) || (x < 8 && y > size - 9);
      // The sequence advances for skipped corner cells too, so moving this line inside the
      // condition would change the whole pattern.
      bits = (bits * 1103515245 + 12345) % 2147483648;
      if (!inFinder && bits % 3 === 0) {
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1" fill="#000"/>`);
      }
    }
  }
  // The view starts at -2 and is 29 wide: 25 cells with a white margin of 2 on each side, drawn at
  // 10 pixels a cell.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 29 29" width="290" height="290">` +
    `<rect x="-2" y="-2" width="29" height="29" fill="#fff"/>${finder(0, 0)}${finder(size - 7, 0)}${finder(0, size - 7)}${cells.join('')}</svg>`
  );
}

export const visitorService: FakeService = {
  name: 'zud-visitor-service',
  reset: () => {
    visitorState = seed();
  },
  // This hands out the live object, so later requests change what the caller holds unless it makes
  // a copy.
  snapshot: () => visitorState,
  restore: saved => {
    visitorState = saved as typeof visitorState;
  },
  handlers: [
    op(
      'post',
      v2_m_register('insetRegister'),
      ({ body }) => {
        if (typeof body.phone !== 'string' || body.phone === '') {
          return fail('VIS_1001', '手机号不能为空');
        }
        visitorState.registrations.push({ ...body });
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      ownerInfo('appCreate'),
      ({ body, user }) => {
        // The house is checked first, so a request that is wrong in several ways is answered with
        // VIS_2001. The `!` counts on `auth: 'required'` having supplied a user.
        const house = approvedHouse(user!.id, body.houseId);
        if (!house) {
          return fail('VIS_2001', '请选择已认证的房屋');
        }
        if (typeof body.name !== 'string' || body.name === '' || typeof body.phone !== 'string' || body.phone === '') {
          return fail('VIS_2002', '请填写访客信息');
        }
        if (
          typeof body.dayTime !== 'string' ||
          !TIME.test(body.dayTime) ||
          typeof body.endTime !== 'string' ||
          !TIME.test(body.endTime)
        ) {
          return fail('VIS_2003', '访问时间格式不正确');
        }
        // `nextId` holds the last number given out, hence the increment before use. It comes after
        // all the checks, so a refused request uses up no number.
        const id = ++visitorState.nextId;
        const invitation: FakeInvitation = {
          id,
          userId: user!.id,
          houseId: house.id,
          companyName: String(house.communityName ?? ''),
          houseAddress: String(body.houseAddress ?? ''),
          name: body.name,
          phone: body.phone,
          dayTime: body.dayTime,
          endTime: body.endTime,
          type: Number(body.type),
          qrUrl: `${VISITOR_QR_HOST}qr-${id}.svg`,
        };
        visitorState.invitations.push(invitation);
        return ok(invitation.qrUrl);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      ownerInfo('getAppInviteInfo'),
      ({ query, user }) => {
        // `filter` makes a new array, so the sort leaves the stored order alone. Numbers only grow
        // as invitations are added, which makes descending ids newest first.
        const mine = visitorState.invitations
          .filter(i => i.userId === user!.id)
          .sort((a, b) => b.id - a.id)
          .map(({ companyName, name, phone, dayTime }) => ({
            companyName,
            name,
            phone,
            dayTime,
          }));
        return page(mine, query.pageNo, query.pageSize);
      },
      { auth: 'required' },
    ),
    http.get(`${VISITOR_QR_HOST}:name`, ({ params }) => {
      // "qr-12.svg" gives 12. A name of another shape gives NaN, which equals no invitation's id
      // and so ends in the 404 below.
      const id = Number(/^qr-(\d+)\.svg$/.exec(String(params.name))?.[1]);
      if (!visitorState.invitations.some(i => i.id === id)) {
        return new HttpResponse(null, { status: 404 });
      }
      return new HttpResponse(qrDrawing(id), {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }),
  ],
};
