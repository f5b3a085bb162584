/*
 * Starts the page by handing the crossing's screen definition to the runner.
 */
import { runPage } from '../shell/run-page';
import { crossingScreen } from './screen';

void runPage(crossingScreen);
