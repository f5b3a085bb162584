/*
 * Starts the ad-free edition screen by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { sellScreen } from './screen';

void runPage(sellScreen);
