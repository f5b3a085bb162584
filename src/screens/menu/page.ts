/*
 * Starts the title menu by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { menuScreen } from './screen';

void runPage(menuScreen);
