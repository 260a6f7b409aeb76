// Every service of the fake back end, one module per back-end service (by its path's first
// segment) plus the older index-numbered operations. Add a service here when it gets its first
// operation; its records are seeded from the subsystem's file in ../seed/.
import type { FakeService } from '../service';
import { pictureService } from '../pictures';
import { activityService } from './activity';
import { advertService } from './advert';
import { appService } from './app';
import { assistService } from './assist';
import { authService } from './auth';
import { chargeService } from './charge';
import { classicFeeService } from './classicFee';
import { deviceService } from './device';
import { estateService } from './estate';
import { fileService } from './file';
import { goodsService } from './goods';
import { informationService } from './information';
import { legacyService } from './legacy';
import { loggingService } from './logging';
import { lotteryService } from './lottery';
import { payfeeService } from './payfee';
import { paymentService } from './payment';
import { prepaidService } from './prepaid';
import { messageService } from './message';
import { propayService } from './propay';
import { pushService } from './push';
import { qrcodeService } from './qrcode';
import { userService } from './user';
import { visitorService } from './visitor';
import { walletService } from './wallet';
import { workstateService } from './workstate';

export const services: FakeService[] = [
  activityService,
  advertService,
  appService,
  assistService,
  authService,
  chargeService,
  classicFeeService,
  deviceService,
  estateService,
  fileService,
  goodsService,
  informationService,
  legacyService,
  loggingService,
  lotteryService,
  payfeeService,
  pictureService,
  paymentService,
  prepaidService,
  messageService,
  propayService,
  pushService,
  qrcodeService,
  userService,
  visitorService,
  walletService,
  workstateService,
];
