/*
 * Hands the title menu's screen definition to the shared page runner without waiting for it.
 */
import { runPage } from '../../shell/page/run-page';
import { menuScreen } from './screen';

void runPage(menuScreen);
