// Every service of the fake back end. Add a service here when it gets its first operation.
import type { FakeService } from '../service';
import { device } from './device';
import { push } from './push';
import { logging } from './logging';
import { legacyOps } from './legacy';
import { information } from './information';
import { file } from './file';
import { app } from './app';
import { estate } from './estate';
import { account } from './account';
import { sms } from './sms';
import { user } from './user';

export const services: FakeService[] = [device, app, file, information, legacyOps, logging, push, sms, user, estate, account];
