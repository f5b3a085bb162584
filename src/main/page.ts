/*
 * Starts the crossing screen as soon as the module loads.
 */
import { runPage } from '../shell/page/run-page';
import { crossingScreen } from './screen';

void runPage(crossingScreen);
