/*
 * Starts the app by calling startEntry when this module loads.
 */
import { startEntry } from './src/app/entry/startEntry';

startEntry();
