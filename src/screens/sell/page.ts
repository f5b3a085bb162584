/*
 * Hands the ad-free edition's screen definition to the shared page runner without waiting for it.
 */
import { runPage } from '../../shell/page/run-page';
import { sellScreen } from './screen';

void runPage(sellScreen);
