/*
 * Hands the car catalogue's screen definition to the shared page runner without waiting for it.
 */
import { runPage } from '../../shell/page/run-page';
import { kuruma_listScreen } from './screen';

void runPage(kuruma_listScreen);
