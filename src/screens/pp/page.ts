/*
 * Starts the consent gate by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { ppScreen } from './screen';

void runPage(ppScreen);
