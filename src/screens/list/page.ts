/*
 * Hands the train catalogue's screen definition to the shared page runner without waiting for it.
 */
import { runPage } from '../../shell/page/run-page';
import { listScreen } from './screen';

void runPage(listScreen);
