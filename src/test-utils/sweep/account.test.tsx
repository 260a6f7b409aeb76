// Every operation of the account screens against every way it can end.
import { accountScreenTests } from '../session';
import { accountCases } from './account.cases';
import { describeSweep } from './run';

accountScreenTests();

describeSweep(accountCases);
