/*
 * Starts the train catalogue by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { listScreen } from './screen';

void runPage(listScreen);
