// Every wallet operation without an outcome table beside its screen, against every way it can end.
import { accountScreenTests } from '../session';
import { describeSweep } from './run';
import { walletCases } from './wallet.cases';

accountScreenTests();

describeSweep(walletCases);
