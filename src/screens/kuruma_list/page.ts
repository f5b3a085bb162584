/*
 * Starts the car catalogue by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { kuruma_listScreen } from './screen';

void runPage(kuruma_listScreen);
