/*
 * Hands the consent gate's screen definition to the shared page runner without waiting for it.
 */
import { runPage } from '../../shell/page/run-page';
import { ppScreen } from './screen';

void runPage(ppScreen);
