// Every operation of the community choice (and the shell's stores beside it) against every way it can end.
import { accountScreenTests } from '../session';
import { communityCases } from './community.cases';
import { describeSweep } from './run';

accountScreenTests();

describeSweep(communityCases);
