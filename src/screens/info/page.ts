/*
 * Hands the maker-info screen definition to the shared page runner; nothing waits for the result.
 */
import { runPage } from '../../shell/page/run-page';
import { infoScreen } from './screen';

void runPage(infoScreen);
