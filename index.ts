/*
 * Starts the application as soon as this module is loaded.
 */
import { startApplication } from './src/core/startup/entry';

startApplication();
