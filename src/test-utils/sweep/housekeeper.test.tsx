// Every operation of the housekeeper screens and the moments feed against every way it can end.
import { housekeeperScreenTests } from '../housekeeper';
import { housekeeperCases } from './housekeeper.cases';
import { describeSweep } from './run';

housekeeperScreenTests();

describeSweep(housekeeperCases);
