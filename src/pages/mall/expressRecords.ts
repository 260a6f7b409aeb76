// One parcel of an order (`ExpressTrace`) as the goods service returns it, and how the parcel
// screens show its courier scans.
import { asRecord, asRows, asText } from '../../core/shape';

/** One scan of a parcel. */
export interface TraceStep {
  /** Date-time text: the first 10 characters the date, characters 12 to 16 the time of day. */
  acceptTime: string;
  acceptStation: string;
}

/** One parcel of an order. */
export interface ExpressTrace {
  expressInfo: { name: string };
  expressSerial: string;
  /** The scans, oldest first. */
  traceList: TraceStep[];
}

/** The courier company's name of a parcel. */
export function courierName(trace: unknown): string {
  return asText(asRecord(asRecord(trace)?.expressInfo)?.name);
}

export function trackingNumber(trace: unknown): string {
  return asText(asRecord(trace)?.expressSerial);
}

/** The scans of a parcel as received (oldest first), records only. */
export function traceSteps(trace: unknown): TraceStep[] {
  return asRows<TraceStep>(asRecord(trace)?.traceList);
}

/** A copy of the scans, newest first. */
export function newestFirst(steps: readonly TraceStep[]): TraceStep[] {
  return [...steps].reverse();
}

/** The time of day of a scan: characters 12 to 16 of its time. */
export function stepTime(step: TraceStep): string {
  return asText(step.acceptTime).slice(11, 16);
}

/** The date of a scan: its first 10 characters. */
export function stepDate(step: TraceStep): string {
  return asText(step.acceptTime).slice(0, 10);
}

/** The parcels of a reply's `data`, records only. */
export function parcelsOf(data: unknown): ExpressTrace[] {
  return asRows<ExpressTrace>(data);
}
