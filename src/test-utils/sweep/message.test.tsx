// Every operation of the older notice, activity and click stores (and the message detail) against every way it can end.
import { accountScreenTests } from '../session';
import { messageCases } from './message.cases';
import { describeSweep } from './run';

accountScreenTests();

describeSweep(messageCases);
