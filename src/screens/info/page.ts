/*
 * Starts the maker-info screen by handing its definition to the shared runner.
 */
import { runPage } from '../../shell/run-page';
import { infoScreen } from './screen';

void runPage(infoScreen);
