// Every service of the fake back end. Add a service here when it gets its first operation.
import type { FakeService } from '../service';
import { device } from './device';

export const services: FakeService[] = [device];
