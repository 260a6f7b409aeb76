// The property-rating store: a resident's monthly rating of the property company's service of
// a community, whether it was given, and the month's own rating and summary, over the assist
// service's propertyEvaluate operations on the older callback layer (with the login). The
// rating screen gets it in its route parameter `store`. Months are "YYYY-MM".
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_assist_service } from '../../../core/paths';
import { asNumber, asRecord, asText, isRecord, isSuccess } from '../../../core/shape';

/** Answers whether the operation was carried out and the service's message. */
export type RatingAnswer = (ok: boolean, message: string) => void;

/** The resident's own rating of the month. */
export interface MonthRating {
  star?: number;
  content?: string;
  gmtCreate?: string;
}

export interface MonthSummary {
  count: number;
  averageStar: number;
}

const messageOf = (body: unknown) => asText(asRecord(body)?.errorMsg);
const dataOf = (body: unknown) => asRecord(body)?.data;

export class PropertyEvaluateStore extends HttpBase {
  /** Whether the resident rated the month (`getCheckGrade`); undefined until asked. */
  graded: boolean | undefined = undefined;
  /** The resident's rating of the month; null when none was given or asked. */
  detailed: MonthRating | null = null;
  summary: MonthSummary | null = null;

  constructor() {
    super();
    makeObservable(this, { graded: observable, detailed: observable, summary: observable });
  }

  service() {
    return { assist: () => ({ propertyEvaluate: this.route(zud_assist_service().propertyEvaluate('')) }) };
  }

  private operation(name: string): string {
    return this.service().assist().propertyEvaluate(name);
  }

  /** Rates this month's service of the community; a failed request answers (false, ''). */
  addEvaluate(communityId: unknown, star: number, content: string, callback: RatingAnswer): void {
    this.NHttpFetch(this.operation('addEvaluate'), { communityId, star, content }, 'POST', (code, body) => {
      callback(code === 0 && isSuccess(body), code === 0 ? messageOf(body) : '');
    });
  }

  getCheckGrade(communityId: unknown, evaMonth: string): void {
    this.NHttpFetch(this.operation('getCheckGrade'), { communityId, evaMonth }, 'GET', (code, body) => {
      if (code === 0 && isSuccess(body)) {
        runInAction(() => {
          this.graded = dataOf(body) === true;
        });
      }
    });
  }

  getEvaluateDetailed(communityId: unknown, evaMonth: string, callback?: RatingAnswer): void {
    this.NHttpFetch(this.operation('getEvaluateDetailed'), { communityId, evaMonth }, 'GET', (code, body) => {
      const ok = code === 0 && isSuccess(body);
      if (ok) {
        const data = dataOf(body);
        runInAction(() => {
          this.detailed = isRecord(data) ? (data as MonthRating) : null;
        });
      }
      callback?.(ok, code === 0 ? messageOf(body) : '');
    });
  }

  getEvaluateSummary(communityId: unknown, evaMonth: string, callback?: RatingAnswer): void {
    this.NHttpFetch(this.operation('getEvaluateSummary'), { communityId, evaMonth }, 'GET', (code, body) => {
      const ok = code === 0 && isSuccess(body);
      if (ok) {
        const data = asRecord(dataOf(body), {});
        runInAction(() => {
          this.summary = { count: asNumber(data.count) ?? 0, averageStar: asNumber(data.averageStar) ?? 0 };
        });
      }
      callback?.(ok, code === 0 ? messageOf(body) : '');
    });
  }
}

export default PropertyEvaluateStore;
