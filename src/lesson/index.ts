/*
 * Loading this module starts the lesson page as a side effect.
 */
import { start } from './main';

start();
